import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { holdToastsForHost, subscribeToastCode, toastCode, warmToasts } from '@/platform/toast';

type Look = typeof import('./VeskoToast');

// The kit's toast card comes in its own chunk, fetched with the library when the first toast is asked for.
let look: Look | undefined;
let fetchingLook: Promise<Look> | undefined;

function fetchLook(): Promise<Look> {
  fetchingLook ??= import('./VeskoToast').then(
    (module) => (look = module),
    (error: unknown) => {
      fetchingLook = undefined;
      throw error;
    },
  );
  return fetchingLook;
}

/** Fetches the toasts' code ahead (the library and the kit's card), so that later toasts show at once. */
export function prefetchToasts(): Promise<void> {
  return Promise.all([warmToasts(), fetchLook()]).then(
    () => undefined,
    (error: unknown) =>
      console.warn('toasts not prefetched', error instanceof Error ? error.message : error),
  );
}

/**
 * A toast host in the kit's look; `topOffset` in design units. It draws nothing until the first toast brings the
 * code, and holds the toasts asked for meanwhile, which then show in it.
 */
export function VeskoToastHost({ topOffset }: { topOffset?: number }) {
  const { wanted, library } = useSyncExternalStore(subscribeToastCode, toastCode, toastCode);
  const [layer, setLayer] = useState(() => look);
  const canDraw = library !== undefined && layer !== undefined;
  const hold = useRef<ReturnType<typeof holdToastsForHost> | undefined>(undefined);

  useLayoutEffect(() => {
    if (!canDraw) hold.current ??= holdToastsForHost();
  }, [canDraw]);
  // After the whole commit: every host drawn in it has then registered with the library, which shows the held
  // toasts in the host registered last, as it does once the code is here.
  useEffect(() => {
    if (!canDraw) return;
    hold.current?.drawn();
    hold.current = undefined;
  }, [canDraw]);
  useLayoutEffect(() => () => hold.current?.release(), []);

  useEffect(() => {
    if (!wanted || layer) return;
    let mounted = true;
    fetchLook().then(
      (next) => mounted && setLayer(() => next),
      (error: unknown) => {
        console.warn('toast card not loaded', error instanceof Error ? error.message : error);
        // Nothing to draw them in: the held toasts go on to any other host.
        hold.current?.release();
        hold.current = undefined;
      },
    );
    return () => {
      mounted = false;
    };
  }, [wanted, layer]);

  if (!canDraw) return null;
  return <layer.VeskoToastLayer Toast={library.default} topOffset={topOffset} />;
}
