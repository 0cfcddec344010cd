import { type DimensionValue } from 'react-native';

/** A design length: a number of pixels, or a CSS length text ("12px", "90%", "auto"). */
export type CssLength = number | string;

const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;
const PIXELS = /^(-?(?:\d+\.?\d*|\.\d+))px$/;
const PERCENT = /^-?(?:\d+\.?\d*|\.\d+)%$/;

/** A number, or a text made only of a number, becomes that number followed by "px"; anything else stays. */
export function VeskoToCssStyle(value: CssLength): string {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : String(value);
  const text = String(value).trim();
  return NUMBER.test(text) ? `${text}px` : value;
}

/**
 * The native form of a CSS length: pixels become numbers, percentages and "auto" stay texts. A text that is
 * no length gives nothing, so a stray server value drops its declaration instead of breaking the view.
 */
export function toNativeLength(value: CssLength | null | undefined): DimensionValue | undefined {
  if (value === null || value === undefined) return undefined;
  const text = VeskoToCssStyle(value).trim();
  const pixels = PIXELS.exec(text);
  if (pixels) return Number(pixels[1]);
  if (PERCENT.test(text)) return text as DimensionValue;
  if (text === 'auto') return 'auto';
  return undefined;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type BoxStyle<P extends string> = Partial<Record<`${P}${Side}`, DimensionValue>>;

/**
 * Reads CSS shorthand ("10px", "10px 0px", "1px 2px 3px", "1px 2px 3px 4px") into the four sides of
 * `property`. A shorthand with a part that is no length gives no style at all.
 */
export function boxShorthand<P extends 'margin' | 'padding'>(
  property: P,
  value: CssLength | null | undefined,
): BoxStyle<P> {
  if (value === null || value === undefined || value === '') return {};
  const parts = typeof value === 'number' ? [value] : value.trim().split(/\s+/);
  if (parts.length > 4) return {};
  const lengths = parts.map((part) => toNativeLength(part));
  if (lengths.some((length) => length === undefined)) return {};
  const [top, right = top, bottom = top, left = right] = lengths;
  return {
    [`${property}Top`]: top,
    [`${property}Right`]: right,
    [`${property}Bottom`]: bottom,
    [`${property}Left`]: left,
  } as BoxStyle<P>;
}
