export { DEFAULT_CODE_LENGTH, FIRST_RESEND_WAIT, ValidadeCode } from './ValidadeCode';
export { resendCode, type ResendCodeArgs } from './resendCode';
