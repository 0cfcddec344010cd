import { scaleFont } from '@/core/utils/sizing';

const DESIGN_SIZES = {
  ultra: 86,
  highlighted: 47,
  h1: 31,
  h2: 27,
  h3: 23,
  h4: 21,
  h5: 18,
  h6: 17,
  subtitle: 15,
  body1: 13,
  body2: 11,
  caption: 9,
} as const;

export type VeskoTextSize = keyof typeof DESIGN_SIZES;

/** The kit's type scale: each design size as `scaleFont` draws it, computed once at load. */
// The table and its token type share one name, as value and type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const VeskoTextSize = Object.fromEntries(
  Object.entries(DESIGN_SIZES).map(([token, size]) => [token, scaleFont(size)]),
) as Record<VeskoTextSize, number>;

export const DEFAULT_TEXT_SIZE: VeskoTextSize = 'body1';

/** The five faces the app registers at start, by family name. */
export const VeskoFontFamily = {
  Regular: 'Regular',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
  Light: 'Light',
  Xbold: 'Xbold',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type VeskoFontFamily = keyof typeof VeskoFontFamily;

export const DEFAULT_FONT_FAMILY: VeskoFontFamily = 'SemiBold';

const isToken = (size: string): size is VeskoTextSize =>
  Object.prototype.hasOwnProperty.call(DESIGN_SIZES, size);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The token a size names. Callers (and server markup) also name sizes outside the scale: "h7" takes the
 * nearest heading, "body3" the nearest body size, a number the token of the nearest font size; anything
 * else the default.
 */
export function resolveTextSize(size: unknown): VeskoTextSize {
  if (typeof size === 'number' && Number.isFinite(size)) {
    const tokens = Object.keys(VeskoTextSize) as VeskoTextSize[];
    return tokens.reduce((best, token) =>
      Math.abs(VeskoTextSize[token] - size) < Math.abs(VeskoTextSize[best] - size) ? token : best,
    );
  }
  if (typeof size !== 'string' || size === '') return DEFAULT_TEXT_SIZE;
  if (isToken(size)) return size;
  const lower = size.trim().toLowerCase();
  if (isToken(lower)) return lower;
  const heading = /^h(\d+)$/.exec(lower);
  if (heading) return `h${clamp(Number(heading[1]), 1, 6)}` as VeskoTextSize;
  const body = /^body(\d+)$/.exec(lower);
  if (body) return `body${clamp(Number(body[1]), 1, 2)}` as VeskoTextSize;
  return DEFAULT_TEXT_SIZE;
}

/** The font size of a size name, by `resolveTextSize`. */
export function textSizeOf(size: unknown): number {
  return VeskoTextSize[resolveTextSize(size)];
}

/** The face a font name names: exactly, else regardless of case ("Semibold"), else the default face. */
export function resolveFontFamily(font: unknown): VeskoFontFamily {
  if (typeof font !== 'string' || font === '') return DEFAULT_FONT_FAMILY;
  if (Object.prototype.hasOwnProperty.call(VeskoFontFamily, font)) return font as VeskoFontFamily;
  const lower = font.toLowerCase();
  const match = (Object.keys(VeskoFontFamily) as VeskoFontFamily[]).find(
    (face) => face.toLowerCase() === lower,
  );
  return match ?? DEFAULT_FONT_FAMILY;
}
