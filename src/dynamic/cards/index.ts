// The server-renderable cards, by their layout type names, and the pieces other screens draw with.
export { formatKm } from './formatKm';
export { VeskoActionButton, type VeskoActionButtonProps } from './VeskoActionButton';
export {
  AlertCloseIcon,
  AlertInfoIcon,
  AlertSuccessIcon,
  AlertWarningIcon,
  VerticalSeprator,
  VeskoAlert,
  type VerticalSepratorProps,
  type VeskoAlertActionProps,
  type VeskoAlertProps,
} from './VeskoAlert';
export { VeskoBadge, type VeskoBadgeProps, type VeskoBadgeType } from './VeskoBadge';
export { VeskoBallCardDiscount, type VeskoBallCardDiscountProps } from './VeskoBallCardDiscount';
export { VeskoBanner, type VeskoBannerProps } from './VeskoBanner';
export { VeskoBlockDynamicCard, type VeskoBlockDynamicCardProps } from './VeskoBlockDynamicCard';
export { VeskoBlockShortcuts, type VeskoBlockShortcutsProps } from './VeskoBlockShortcuts';
export { VeskoCategoryCard, type VeskoCategoryCardProps } from './VeskoCategoryCard';
export { VeskoCineCard, type VeskoCineCardProps } from './VeskoCineCard';
export { VeskoDiscountCard, type VeskoDiscountCardProps } from './VeskoDiscountCard';
export { VeskoDynamicCard, type VeskoDynamicCardProps } from './VeskoDynamicCard';
export { VeskoDynamicCardExtended, type VeskoDynamicCardExtendedProps } from './VeskoDynamicCardExtended';
export { VeskoGiftCards, type VeskoGiftCardsProps } from './VeskoGiftCards';
export { VeskoPaymentCard, type VeskoPaymentCardProps } from './VeskoPaymentCard';
export { VeskoPaymentCardExtended, type VeskoPaymentCardExtendedProps } from './VeskoPaymentCardExtended';
export { VeskoShortActionCard, type VeskoShortActionCardProps } from './VeskoShortActionCard';
export { formatName, VeskoTemplateCard, type VeskoTemplateCardProps } from './VeskoTemplateCard';
