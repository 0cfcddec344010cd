/** A text to lay out in a face: family, text and font size. */
export type FaceText = readonly [family: string, text: string, size: number];

/** Phones set a face up without a first-use cost worth moving: nothing to do. */
export function warmFaces(_texts: readonly FaceText[]): void {}
