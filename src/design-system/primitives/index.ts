export { getColor, resolveColor, themeColor, veskoColorFallbacks, type VeskoFallbackKey } from './colors';
export { corner_values, cornerRadius, type CornerRadiusToken } from './cornerRadius';
export { boxShorthand, toNativeLength, VeskoToCssStyle, type CssLength } from './cssValues';
export { elevation, type ElevationInput, type ElevationToken, type VeskoShadowStyle } from './elevation';
export { isValidComponent } from './isValidComponent';
export { sharedStyle } from './sharedStyle';
export { useVeskoTheme } from './useVeskoTheme';
export { VeskoColumn, VeskoRow, type VeskoLayoutProps } from './VeskoLayout';
