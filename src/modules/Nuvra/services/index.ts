export { nuvraContractService } from './contract';
export { nuvraPlansService } from './plans';
export { nuvraDependantsService } from './dependants';
export { nuvraInvoicesService } from './invoices';
export { nuvraPetService } from './pet';
export { nuvraPaymentService } from './payment';
export * from './types';
