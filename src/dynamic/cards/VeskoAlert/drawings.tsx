/*
 * Four small vector pictures for the alert, each drawn on a 24 by 24 grid and scaled to its output
 * size. Colours come from the caller except in the success picture, and a default applies when the
 * colour is undefined.
 */
import { memo } from 'react';
import { sizeMatters } from '@/core/utils/sizing';
import { Circle, Line, Path, Svg } from '@/design-system/icons/lightSvg';

/**
 * Shared by the four drawings, but only the warning picture reads `width` and `height`.
 */
type DrawingProps = { color?: string; width?: number; height?: number; testID?: string };

const SIZE = sizeMatters(17);

/** A triangle with an exclamation mark. */
export const AlertWarningIcon = memo(function AlertWarningIcon({
  color = '#F9130D',
  width = SIZE,
  height = SIZE,
  testID,
}: DrawingProps) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3 L22 20 H2 Z" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Line x1={12} y1={9} x2={12} y2={14} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
});

/** A circle with an "i". */
export const AlertInfoIcon = memo(function AlertInfoIcon({ color = '#2E90FA', testID }: DrawingProps) {
  // The ring's outer edge lies at 10 + 2 / 2 = 11 from the centre, so it spans 1 to 23 and is not
  // clipped by the grid.
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </Svg>
  );
});

/** A filled green circle with a white tick, in its own colours. */
export const AlertSuccessIcon = memo(function AlertSuccessIcon({ testID }: DrawingProps) {
  // The tick must follow the circle, because later shapes paint over earlier ones.
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="#12B76A" />
      <Path
        d="M7 12.5 L10.5 16 L17 8.5"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A cross. */
export const AlertCloseIcon = memo(function AlertCloseIcon({ color = '#2E90FA', testID }: DrawingProps) {
  // The cross is smaller than the other pictures, so its stroke is thicker: 2.4 × 14 / 24 = 1.4,
  // near their 2 × 17 / 24 ≈ 1.42 before scaling.
  const size = sizeMatters(14);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Line x1={5} y1={5} x2={19} y2={19} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
});
