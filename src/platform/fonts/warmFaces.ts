import { type FaceText } from './types';

export { type FaceText } from './types';

/** Phones set a face up without a first-use cost worth moving: nothing to do. */
export function warmFaces(_texts: readonly FaceText[]): void {}
