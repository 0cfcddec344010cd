export { VeskoToast, VeskoToastHost, veskoToastConfig, type VeskoToastKind } from './VeskoToast';
