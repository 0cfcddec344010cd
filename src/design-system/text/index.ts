export { VeskoParseStringToNodes, VeskoRemoveTextTags } from './markup';
export {
  DEFAULT_FONT_FAMILY,
  DEFAULT_TEXT_SIZE,
  resolveFontFamily,
  resolveTextSize,
  textSizeOf,
  VeskoFontFamily,
  VeskoTextSize,
} from './sizes';
export { VeskoSkeleton, type VeskoSkeletonProps } from './VeskoSkeleton';
export { VeskoStyledText, type VeskoStyledTextProps, type VeskoTextStyleProps } from './VeskoStyledText';
export { VeskoText, type VeskoTextProps } from './VeskoText';
