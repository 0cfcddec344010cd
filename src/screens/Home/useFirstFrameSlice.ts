import { useEffect, useState } from 'react';

/** About a screenful of cards: the first frame draws containers until they hold this many. */
export const FIRST_FRAME_CARDS = 12;

const cardCount = (container: unknown) => {
  const cards = (container as { cards?: unknown } | null)?.cards;
  return Array.isArray(cards) ? cards.length : 1;
};

/** How many of the first containers make the first frame: at least one. */
function firstFrameLength(list: readonly unknown[]): number {
  let cards = 0;
  let length = 0;
  while (length < list.length && cards < FIRST_FRAME_CARDS) cards += cardCount(list[length++]);
  return Math.max(1, length);
}

/**
 * The first containers of a long list until the frame that shows them has painted, then the whole list: the top of
 * the home appears without waiting for the containers below it. The kept ones stay at their places, so nothing
 * redraws when the rest arrive; once whole, the list stays whole.
 */
export function useFirstFrameSlice(list: unknown): unknown {
  const [whole, setWhole] = useState(false);
  const first = Array.isArray(list) ? firstFrameLength(list) : 0;
  const long = Array.isArray(list) && list.length > first;

  useEffect(() => {
    if (whole || !long) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the paint: a frame, then a task.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [whole, long]);

  return long && !whole ? (list as unknown[]).slice(0, first) : list;
}
