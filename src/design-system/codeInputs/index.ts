export { CodeInput, type CodeInputProps } from './CodeInput';
export { StopWatchValue, type StopWatchValueProps } from './StopWatchValue';
export { VeskoCodeInput, type VeskoCodeInputLink, type VeskoCodeInputProps } from './VeskoCodeInput';
