export { createIconDrawing, type IconDrawing, type IconDrawingProps, type IconNode } from './drawing';
export { parseIconName, requestColorByProps, type IconName, type ParsedIconName } from './iconName';
export { drawingOf, FALLBACK_ICON, mapIcons, type IconDrawingName } from './mapIcons';
export { VeskoIcons, type VeskoIconsProps } from './VeskoIcons';
export { SVG_PLACEHOLDER_COLOR, VeskoSvg, type VeskoSvgProps, type VeskoSvgSource } from './VeskoSvg';
