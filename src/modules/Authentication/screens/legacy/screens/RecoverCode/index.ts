export { CodeInput, type CodeInputProps } from './CodeInput';
export { RecoverCode } from './RecoverCode';
export { StopWath, type StopWathProps } from './StopWath';
