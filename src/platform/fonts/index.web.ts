import { useEffect, useState } from 'react';

import { type AppFontFaces } from './types';

// As long as the page waits for a face before drawing with the fallback font instead.
const GIVE_UP_MS = 12000;

/**
 * The browser's own font loading (FontFace) for the faces the export serves, which the page preloads: the start
 * carries no font-loader library. A face that fails to load leaves its texts in the fallback font.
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
    const loads = Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(String(source))})`, { display: 'auto' });
      (document.fonts as unknown as { add: (added: FontFace) => void }).add(face);
      return face.load();
    });
    void Promise.allSettled(loads).then((results) => {
      results.forEach((result, i) => {
        if (result.status === 'rejected') console.warn('font not loaded', Object.keys(faces)[i]);
      });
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
