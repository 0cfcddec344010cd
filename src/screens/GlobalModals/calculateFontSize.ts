// Labels up to this many characters keep the base size.
const FULL_SIZE_CHARACTERS = 10;
// A long label never shrinks below this share of the base size.
const MIN_SCALE = 0.7;

/** The font size of a module tile's label: the base size, shrunk for long labels so they fit under the tile. */
export function calculateFontSize(text: string | null | undefined, baseSize: number): number {
  const length = (text ?? '').trim().length;
  if (length <= FULL_SIZE_CHARACTERS) return baseSize;
  return Math.max(baseSize * MIN_SCALE, (baseSize * FULL_SIZE_CHARACTERS) / length);
}
