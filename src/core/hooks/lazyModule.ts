import { useEffect, useState } from 'react';

export type LazyModule<T> = {
  /** The module, fetched on the first call and kept; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
  /** The module once it has arrived, `undefined` until then (and after a failed fetch, which is logged). */
  useModule(): T | undefined;
};

/** A library that only some screens use, fetched when one of them first needs it (its own chunk on the web). */
export function lazyModule<T>(name: string, fetch: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;

  const load = () => {
    pending ??= fetch().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function useModule() {
    const [module, setModule] = useState(() => loaded);
    useEffect(() => {
      if (module) return;
      let mounted = true;
      load().then(
        (next) => mounted && setModule(() => next),
        (error: unknown) =>
          console.warn('module not loaded', name, error instanceof Error ? error.message : error),
      );
      return () => {
        mounted = false;
      };
    }, [module]);
    return module;
  }

  return { load, useModule };
}
