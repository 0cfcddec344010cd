/*
 * Font faces loaded by the browser's own font loading (FontFace), each family once. The app's faces load through
 * it, and the bundler hands it to the icon families (@expo/vector-icons) in place of expo-font, as the part of
 * expo-font they call: expo-font's web loader and its font observer would otherwise come with the first screen
 * that draws a glyph.
 */
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** True once the family has been loaded here. */
export function isLoaded(family: string): boolean {
  return loaded.has(family);
}

/** Loads each family from its address; a failure is logged and leaves its glyphs in the fallback font. */
export function loadAsync(faces: string | Record<string, unknown>, source?: unknown): Promise<void> {
  const entries = typeof faces === 'string' ? [[faces, source] as const] : Object.entries(faces);
  return Promise.all(
    entries.map(([family, face]) => {
      const address = typeof face === 'object' && face !== null ? (face as { uri?: unknown }).uri : face;
      let load = loads.get(family);
      if (!load) {
        const fontFace = new FontFace(family, `url(${JSON.stringify(String(address))})`, { display: 'auto' });
        (document.fonts as unknown as { add: (added: FontFace) => void }).add(fontFace);
        load = fontFace.load().then(
          () => {
            loaded.add(family);
          },
          () => {
            loads.delete(family);
            console.warn('font not loaded', family);
          },
        );
        loads.set(family, load);
      }
      return load;
    }),
  ).then(() => undefined);
}
