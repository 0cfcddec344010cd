export { BellIcon, type BellIconProps } from './BellIcon';
export { useUnseenCount } from './useUnseenCount';
export {
  VeskoContainerExoticHeader,
  type VeskoContainerExoticHeaderProps,
} from './VeskoContainerExoticHeader';
export { VeskoHeader, type VeskoHeaderProps } from './VeskoHeader';
export { VeskoProfileHeader, type VeskoProfileHeaderProps } from './VeskoProfileHeader';
export { tipBadgeText, VeskoTip, type VeskoTipProps } from './VeskoTip';
