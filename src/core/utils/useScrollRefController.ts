/*
 * Hands out three refs to attach to scroll views, and a function that scrolls the view held under
 * a key. Until a view is attached, its key does nothing.
 */
import { useCallback, useMemo, useRef } from 'react';
import { type ScrollView } from 'react-native';

export type ScrollRefKey = 0 | 1 | 2;

/** Three scroll-view slots, so a tab press can bring its list back to the top. */
export function useScrollRefController() {
  const first = useRef<ScrollView | null>(null);
  const second = useRef<ScrollView | null>(null);
  const third = useRef<ScrollView | null>(null);
  // The refs are the same objects on each render, so this map needs no rebuilding and
  // `scrollToTop` stays stable too.
  const refs = useMemo(() => ({ 0: first, 1: second, 2: third }), []);

  const scrollToTop = useCallback(
    (key: ScrollRefKey) => {
      const view = refs[key]?.current;
      if (!view || typeof view.scrollTo !== 'function') return;
      try {
        view.scrollTo({ x: 0, y: 0, animated: true });
      } catch (error) {
        console.warn('scrollToTop failed', error instanceof Error ? error.message : error);
      }
    },
    [refs],
  );

  return useMemo(() => ({ refs, scrollToTop }), [refs, scrollToTop]);
}
