import { useEffect, useState } from 'react';

/** How many of the home's containers the first frame draws: about a screenful. */
export const FIRST_FRAME_CONTAINERS = 2;

/**
 * The first containers of a long list until the frame that shows them has painted, then the whole list: the top of
 * the home appears without waiting for the containers below it. The kept ones stay at their places, so nothing
 * redraws when the rest arrive; once whole, the list stays whole.
 */
export function useFirstFrameSlice(list: unknown): unknown {
  const [whole, setWhole] = useState(false);
  const long = Array.isArray(list) && list.length > FIRST_FRAME_CONTAINERS;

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

  return long && !whole ? (list as unknown[]).slice(0, FIRST_FRAME_CONTAINERS) : list;
}
