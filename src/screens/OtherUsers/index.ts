export { AuthorizeNewUser } from './AuthorizeNewUser';
export { FinalFeedback } from './FinalFeedback';
export { FinalFeedbackFlat } from './FinalFeedbackFlat';
export { ModalOtherUsers } from './ModalOtherUsers';
export { OtherUsers } from './OtherUsers';
