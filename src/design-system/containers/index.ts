export { ContainerScrollBody, type ContainerScrollBodyProps } from './ContainerScrollBody';
export { deepMergeStyle } from './deepMergeStyle';
export { VeskoContainer, type VeskoContainerProps } from './VeskoContainer';
export {
  VeskoPartialContainer,
  VeskoPartialPanel,
  type VeskoPartialContainerProps,
  type VeskoPartialPanelProps,
} from './VeskoPartialContainer';
