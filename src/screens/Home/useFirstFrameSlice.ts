import { useEffect, useMemo, useState } from 'react';

import { firstCardsOf } from '@/dynamic/useVeskoDynamicRendering';

/** About a screenful of cards on a phone: the first frame draws containers until they hold this many. */
export const FIRST_FRAME_CARDS = 8;

const cardCount = (container: unknown) => {
  const cards = (container as { cards?: unknown } | null)?.cards;
  return Array.isArray(cards) ? cards.length : 1;
};

const isColumn = (container: unknown): container is { type: 'vertical'; cards: unknown[] } =>
  (container as { type?: unknown } | null)?.type === 'vertical' &&
  Array.isArray((container as { cards?: unknown }).cards);

/**
 * The containers of the first frame: the first ones until they hold a screenful of cards (at least one), the last
 * of them cut to the cards that complete it when it is a column, whose cards go one under the other (a row or a
 * carousel is drawn whole). Nothing when the whole list is no more than that.
 */
function firstFrameOf(list: readonly unknown[]): unknown[] | undefined {
  let cards = 0;
  let length = 0;
  while (length < list.length && cards < FIRST_FRAME_CARDS) cards += cardCount(list[length++]);
  const kept = list.slice(0, Math.max(1, length));
  const last = kept[kept.length - 1];
  const over = cards - FIRST_FRAME_CARDS;
  const cut = over > 0 && isColumn(last);
  if (cut) kept[kept.length - 1] = firstCardsOf(last, last.cards.length - over);
  return cut || kept.length < list.length ? kept : undefined;
}

/**
 * The first containers of a long list until the frame that shows them has painted, then the whole list: the top of
 * the home appears without waiting for the containers below it. The kept ones stay at their places, so nothing
 * redraws when the rest arrive; once whole, the list stays whole.
 */
export function useFirstFrameSlice(list: unknown): unknown {
  const [whole, setWhole] = useState(false);
  const first = useMemo(() => (Array.isArray(list) ? firstFrameOf(list) : undefined), [list]);
  const long = first !== undefined;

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

  return long && !whole ? first : list;
}
