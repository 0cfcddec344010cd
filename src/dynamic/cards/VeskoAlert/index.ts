export { AlertCloseIcon, AlertInfoIcon, AlertSuccessIcon, AlertWarningIcon } from './drawings';
export { VeskoAlert, type VeskoAlertActionProps, type VeskoAlertProps } from './VeskoAlert';
export { alertLookOf, VerticalSeprator, type VerticalSepratorProps } from './VeskoAlertStyles';
