import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorManager, GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';

/** The fuel screens show their error toasts at the bottom. */
export const showFuelError = (error: unknown) =>
  errorManager(error, {
    showToast: true,
    defaultResponse: { title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_MESSAGE },
    toastProps: { position: 'bottom' },
  });

const PAUSE_MS = 1000;

/**
 * The flags of a paged fuel list: the loading flag (also state, for the spinner), the pause after a page with
 * items, the next page and the number of the load in force (a reply of an older load is dropped).
 */
export function usePagingFlags() {
  const [loading, setLoadingState] = useState(false);
  const loadingRef = useRef(false);
  const pausedRef = useRef(false);
  const pageRef = useRef(1);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingState(value);
  }, []);
  const pause = useCallback(() => {
    clearTimeout(timer.current);
    pausedRef.current = true;
  }, []);
  const releaseLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      pausedRef.current = false;
    }, PAUSE_MS);
  }, []);
  const release = useCallback(() => {
    clearTimeout(timer.current);
    pausedRef.current = false;
  }, []);
  const canPage = useCallback(() => !loadingRef.current && !pausedRef.current, []);
  /** Starts a load; `fromStart` makes every older load's reply stale. */
  const begin = useCallback((fromStart: boolean) => {
    if (fromStart) generation.current += 1;
    const own = generation.current;
    return () => own === generation.current;
  }, []);

  const page = useCallback(() => pageRef.current, []);
  const setPage = useCallback((value: number) => {
    pageRef.current = value;
  }, []);

  return useMemo(
    () => ({ loading, setLoading, pause, releaseLater, release, canPage, page, setPage, begin }),
    [loading, setLoading, pause, releaseLater, release, canPage, page, setPage, begin],
  );
}

export type PagingFlags = ReturnType<typeof usePagingFlags>;

type PageRead<R> = {
  /** A first page: every older load's reply is dropped. */
  fromStart: boolean;
  read: () => Promise<R>;
  /** An empty page ends the paging. */
  isEmpty: (reply: R) => boolean;
  onPage: (reply: R) => void;
  onEmpty?: (reply: R) => void;
  /** After the error toast of a failed read. */
  onError?: () => void;
};

/**
 * Reads one page of a paged list: a page with items moves on to the next page and holds the paging a moment, an
 * empty page or a failure (shown in a toast) releases it; a reply of a stale load is dropped.
 */
export async function readPage<R>(flags: PagingFlags, run: PageRead<R>) {
  flags.pause();
  const current = flags.begin(run.fromStart);
  try {
    const reply = await run.read();
    if (!current()) return;
    if (run.isEmpty(reply)) {
      run.onEmpty?.(reply);
      flags.setLoading(false);
      flags.release();
      return;
    }
    run.onPage(reply);
    flags.setPage(flags.page() + 1);
    flags.setLoading(false);
    flags.releaseLater();
  } catch (error) {
    if (!current()) return;
    showFuelError(error);
    run.onError?.();
    flags.setLoading(false);
    flags.release();
  }
}

export const noItems = (list: readonly unknown[]) => list.length === 0;
