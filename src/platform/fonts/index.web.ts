import { useEffect, useState } from 'react';

import { loadAsync } from './loadFaces.web';
import { type AppFontFaces } from './types';

// As long as the page waits for a face before drawing with the fallback font instead.
const GIVE_UP_MS = 12000;

/**
 * The browser's own font loading for the faces the export serves, which the page preloads: the start carries no
 * font-loader library. A face that fails to load leaves its texts in the fallback font.
 */
export function useAppFonts(faces: AppFontFaces): boolean {
  const [loaded, setLoaded] = useState(() => typeof document === 'undefined' || !('fonts' in document));

  useEffect(() => {
    if (loaded) return;
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    const timer = setTimeout(done, GIVE_UP_MS);
    void loadAsync(faces).then(() => {
      clearTimeout(timer);
      done();
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The faces are read once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return loaded;
}
