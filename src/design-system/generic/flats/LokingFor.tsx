/*
 * Draws an SVG picture in code, split between fixed light tones and one accent colour. Props other
 * than `color` go to the root `Svg` after its defaults, so callers can override the size. The
 * `viewBox` keeps the coordinates at 295 by 297, so a new size scales the drawing: with `width`
 * 150 alone the height stays 297 and the shapes shrink to about 0.51.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { type FlatIllustrationProps } from './types';

/**
 * These four tones stay the same in each theme; only shapes using `accent` follow the colour.
 */
const PAPER = '#FFFFFF';
const OUTLINE = '#D0D5DD';
const LINE = '#E4E7EC';
const SHADOW = '#F2F4F7';

/** A magnifying glass over a page: the "looking for" picture; its accents take `color`. */
function LokingForView({ color, ...props }: FlatIllustrationProps) {
  const theme = useVeskoTheme();
  // `||` sends an empty string to the theme's primary too, not just a missing colour.
  const accent = color || themeColor(theme, 'primary');
  return (
    <Svg width={295} height={297} viewBox="0 0 295 297" fill="none" {...props}>
      <Ellipse cx={147} cy={272} rx={112} ry={12} fill={SHADOW} />
      <Rect x={62} y={42} width={136} height={178} rx={12} fill={PAPER} stroke={OUTLINE} strokeWidth={3} />
      <Rect x={84} y={70} width={60} height={10} rx={5} fill={accent} />
      <Rect x={84} y={94} width={92} height={8} rx={4} fill={LINE} />
      <Rect x={84} y={112} width={78} height={8} rx={4} fill={LINE} />
      <Rect x={84} y={130} width={88} height={8} rx={4} fill={LINE} />
      <Rect x={84} y={148} width={54} height={8} rx={4} fill={LINE} />
      <Rect x={84} y={176} width={40} height={22} rx={6} fill={accent} opacity={0.25} />
      <Circle cx={190} cy={160} r={46} fill={PAPER} fillOpacity={0.85} stroke={accent} strokeWidth={12} />
      <Path d="M166 142a30 30 0 0 1 26-14" stroke={OUTLINE} strokeWidth={6} strokeLinecap="round" />
      <Line x1={224} y1={194} x2={258} y2={228} stroke={accent} strokeWidth={16} strokeLinecap="round" />
      <Circle cx={236} cy={58} r={6} fill={accent} />
      <Circle cx={44} cy={112} r={4} fill={accent} opacity={0.6} />
      <Path d="M252 96l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill={accent} opacity={0.8} />
    </Svg>
  );
}

/**
 * `memo` skips drawing the shapes again while the props are shallowly equal.
 */
export const LokingFor = memo(LokingForView);
// Gives developer tools this name instead of the inner function's.
LokingFor.displayName = 'LokingFor';
