export { BackArrow, type BackArrowProps } from './BackArrow';
export { VeskoAppBar, type VeskoAppBarProps } from './VeskoAppBar';
export {
  VeskoContainerSearchHeader,
  type VeskoContainerSearchHeaderProps,
} from './VeskoContainerSearchHeader';
export { VeskoSearch, type VeskoSearchProps } from './VeskoSearch';
