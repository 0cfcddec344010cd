export {
  VeskoCodeField,
  VeskoDetailsCard,
  VeskoInvoiceCard,
  type VeskoCodeFieldProps,
  type VeskoDetailsCardProps,
  type VeskoInvoiceAlertProps,
  type VeskoInvoiceCardProps,
} from './recordCards';
export {
  Separator,
  VeskoBallCard,
  VeskoMiniBrandCard,
  VeskoNotificationCard,
  VeskoSeparator,
  VeskoStatusBox,
  VeskoThumbnail,
  type SeparatorProps,
  type VeskoBallCardProps,
  type VeskoMiniBrandCardProps,
  type VeskoNotificationCardProps,
  type VeskoSeparatorProps,
  type VeskoStatusBoxProps,
  type VeskoThumbnailProps,
} from './smallCards';
export { VeskoImage, type VeskoImageProps, type VeskoImageSource } from './VeskoImage';
export { VeskoQRCode, type VeskoQRCodeProps } from './VeskoQRCode';
