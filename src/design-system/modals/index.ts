export { VeskoModal, type VeskoModalProps } from './VeskoModal';
export { VeskoSheet, type VeskoSheetProps } from './VeskoSheet';
