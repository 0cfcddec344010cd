export { VeskoHorizontalScroll, type VeskoHorizontalScrollProps } from './carousel/VeskoHorizontalScroll';
export { VeskoSpread, type VeskoSpreadProps } from './carousel/VeskoSpread';
export { getDefaultProps, type DefaultPropsRequest, type LayoutDefaults } from './getDefaultProps';
export { LayoutBoundary } from './LayoutBoundary';
export {
  layoutCardNames,
  layoutCardOf,
  LayoutCardRegistry,
  type LayoutCardComponent,
  type LayoutCardName,
} from './LayoutCardRegistry';
export type {
  LayoutCard,
  LayoutCardProps,
  LayoutCardRenderer,
  LayoutContainer,
  LayoutContainerType,
} from './types';
export { useVeskoDynamicRendering, type VeskoDynamicRendering } from './useVeskoDynamicRendering';
export { VeskoDynamicContainer, type VeskoDynamicContainerProps } from './VeskoDynamicContainer';
export { VeskoResizeNumbers } from './VeskoResizeNumbers';
