export { HorizontalContainer, type HorizontalContainerProps } from './HorizontalContainer';
export {
  VeskoHexToRgb,
  VeskoPhoneScreenHeight,
  VeskoPhoneScreenWidth,
  VeskoPhoneWindowHeight,
  VeskoPhoneWindowWidth,
} from './utils';
export { VeskoTab, type VeskoTabProps } from './VeskoTab';
export { VeskoTabRow, type VeskoTabRowItem, type VeskoTabRowProps } from './VeskoTabRow';
export {
  FullTabSimple,
  TabHorizontalColorAndIcon,
  VeskoTabBar,
  type VeskoTabBarProps,
  type VeskoTabBarType,
} from './VeskoTabBar';
