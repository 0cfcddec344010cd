export {
  VeskoSpecialButton,
  VeskoSpecialButtonCustom,
  VeskoSpecialButtonCustomIcon,
  type SpecialButtonIconRenderer,
  type VeskoSpecialButtonCustomProps,
  type VeskoSpecialButtonProps,
} from './VeskoSpecialButton';
export { VeskoButton, type VeskoButtonProps, type VeskoButtonVariant } from './VeskoButton';
export { useRootAction } from './useRootAction';
