export { FavoriteTip, type FavoriteTipProps } from './FavoriteTip';
export { Header, type HeaderProps } from './Header';
export { NotifySimpleButton, unseenBadgeText, type NotifySimpleButtonProps } from './NotifySimpleButton';
export { ProfileAddresses } from './ProfileAddresses';
export { ProfileTip, type ProfileTipProps } from './ProfileTip';
export {
  RenderHeaderBackIcon,
  type HeaderBackIconType,
  type RenderHeaderBackIconProps,
} from './RenderHeaderBackIcon';
export {
  RenderHeaderRigthComponent,
  type HeaderRightType,
  type RenderHeaderRigthComponentProps,
} from './RenderHeaderRigthComponent';
export { bell, circularArrow, circularCloseX, emptyStar, fullStart, leftArrow } from './svgs';
