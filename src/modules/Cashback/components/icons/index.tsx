/*
 * Draws the cashback icons as stroked SVG outlines. They share one set of line attributes, built
 * from the colour by a helper, and pass their other props on to the Svg root. A caller can
 * therefore resize an icon without touching its paths, since the viewBox scales the drawing.
 */
import { type ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * Colour is taken out of the props in each icon and applied to the strokes, not handed to the
 * root.
 */
type IconProps = SvgProps & { color?: string };

/**
 * Spread before any attribute of the shape's own, so a later strokeWidth of 2 replaces the 1.5
 * here. "as const" keeps 'round' a literal, as the SVG prop types require.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A price tag outline. */
export function Tag({ color = '#fff', ...props }: IconProps) {
  // The props come after the default size and so override it; the same holds for the icons below.
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" {...props}>
      <Path
        d="M2.5 3.5v5.2c0 .5.2 1 .6 1.4l7.3 7.3c.8.8 2 .8 2.8 0l5.2-5.2c.8-.8.8-2 0-2.8L11.1 2.1a2 2 0 0 0-1.4-.6H4.5a2 2 0 0 0-2 2Z"
        {...line(color)}
      />
      <Circle cx={6.5} cy={5.5} r={1.2} {...line(color)} />
    </Svg>
  );
}

/** An hourglass. */
export function Time({ color = '#fff', ...props }: IconProps) {
  return (
    <Svg width={13} height={12} viewBox="0 0 13 12" {...props}>
      <Path
        d="M3 1h7M3 11h7M3.5 1c0 2.5 3 3.5 3 5s-3 2.5-3 5M9.5 1c0 2.5-3 3.5-3 5s3 2.5 3 5"
        {...line(color)}
      />
    </Svg>
  );
}

/** A percent sign in a circle. */
export function DiscountRounded({ color = '#fff', ...props }: IconProps) {
  // The two 0.01-long segments show as dots, because round caps widen them to the stroke width of
  // 2. The store card draws this 24-unit grid at 14 by 14.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M9 15l6-6M9.5 9.5h.01M14.5 14.5h.01" {...line(color)} strokeWidth={2} />
    </Svg>
  );
}

/** A check mark in a scalloped badge. */
export function DiscountIrregular({ color = '#8F0CF2', ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2Z"
        {...line(color)}
      />
      <Path d="M8.5 12l2.3 2.3 4.7-4.6" {...line(color)} />
    </Svg>
  );
}

/** A document with text lines. */
export function ExtractIcon({ color = '#ffffff', ...props }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8Z" {...line(color)} />
      <Path d="M14 2v6h6M8 13h8M8 17h8M8 9h2" {...line(color)} />
    </Svg>
  );
}

/** A magnifier. */
export function MagnifierIcon({ color = '#323232', ...props }: IconProps) {
  // The handle ends at 16,16, where it meets the lens: a radius of 7 around 11,11 reaches about
  // 15.95 on the diagonal.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Circle cx={11} cy={11} r={7} {...line(color)} />
      <Path d="M20 20l-4-4" {...line(color)} />
    </Svg>
  );
}

/** A gift box. */
export function Gift({ color = '#fff', ...props }: IconProps) {
  // The first path is the box, lid and ribbon; the second holds two loops mirrored around x = 12,
  // the ribbon's line.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Path d="M20 12v10H4V12M2 7h20v5H2zM12 22V7" {...line(color)} />
      <Path
        d="M12 7H7.5a2.5 2.5 0 0 1 0-5C11 2 12 7 12 7ZM12 7h4.5a2.5 2.5 0 0 0 0-5C13 2 12 7 12 7Z"
        {...line(color)}
      />
    </Svg>
  );
}

/** Two chevrons pointing right. */
export function DoubleArrow({ color = '#ffffff', ...props }: IconProps) {
  // The second chevron is the first moved 7 units right, from x = 6 to x = 13.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...props}>
      <Path d="M6 17l5-5-5-5M13 17l5-5-5-5" {...line(color)} strokeWidth={2} />
    </Svg>
  );
}
