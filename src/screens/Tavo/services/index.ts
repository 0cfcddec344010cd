export { tavoDependantsService } from './tavoDependantsService';
export { telemedicineCredentialsService } from './telemedicineCredentialsService';
export * from './types';
