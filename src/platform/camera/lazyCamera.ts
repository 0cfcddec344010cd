import { useEffect, useState } from 'react';

type CameraLibrary = typeof import('expo-camera');

let loaded: CameraLibrary | undefined;
let pending: Promise<CameraLibrary> | undefined;

/**
 * The camera library, fetched with the first preview (its own chunk on the web, out of the start-up ones);
 * undefined until it has arrived.
 */
export function useCameraLibrary(): CameraLibrary | undefined {
  const [library, setLibrary] = useState(() => loaded);
  useEffect(() => {
    if (library) return undefined;
    let mounted = true;
    pending ??= import('expo-camera').then((module) => (loaded = module));
    pending.then(
      (module) => mounted && setLibrary(() => module),
      (error: unknown) => {
        pending = undefined;
        console.warn('Câmera não carregada', error instanceof Error ? error.message : typeof error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [library]);
  return library;
}
