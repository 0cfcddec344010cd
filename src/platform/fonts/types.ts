/** Each family name the styles use, with its face: a bundled font module (phones) or its address (web). */
export type AppFontFaces = Record<string, number | string>;

/** True once the faces are ready to draw with (on the web, also once they have failed: the text then falls back). */
export type UseAppFonts = (faces: AppFontFaces) => boolean;

/** A text to lay out in a face: family, text and font size. */
export type FaceText = readonly [family: string, text: string, size: number];
