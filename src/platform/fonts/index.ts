import { useFonts } from 'expo-font';

import { type AppFontFaces } from './types';

/** The app's font faces, loaded by the platform's font loader. */
export function useAppFonts(faces: AppFontFaces): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
