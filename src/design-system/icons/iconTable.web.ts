import { useSyncExternalStore } from 'react';

import { createIconDrawing, type IconDrawing } from './drawing';
import { startIcons } from './startIcons';

/*
 * The web start carries only the icons it draws (startIcons.ts); the whole table is fetched the first time another
 * name is drawn, or ahead of that once the home has settled. Until it is in, such an icon holds its box empty.
 */
type Table = typeof import('./mapIcons');

let table: Table | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

const Pending = createIconDrawing('pending', []);

export function prefetchIconTable(): Promise<void> {
  loading ??= import('./mapIcons').then(
    (loaded) => {
      table = loaded;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      // Asked again by the next icon that needs it.
      loading = null;
      console.warn('icon table not loaded', error instanceof Error ? error.message : error);
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => table;

/** The drawing of a name: a start icon at once, any other once the table is in (the fallback drawing for a name it lacks). */
export function useIconDrawing(name: string): IconDrawing {
  const loaded = useSyncExternalStore(subscribe, current, current);
  if (Object.prototype.hasOwnProperty.call(startIcons, name))
    return startIcons[name as keyof typeof startIcons];
  if (loaded) return loaded.drawingOf(name);
  void prefetchIconTable();
  return Pending;
}

/** The drawing of a name, with the table fetched first when the name is not a start icon. */
export async function loadIconDrawing(name: string): Promise<IconDrawing> {
  if (Object.prototype.hasOwnProperty.call(startIcons, name)) return startIcons[name as keyof typeof startIcons];
  await prefetchIconTable();
  return table ? table.drawingOf(name) : Pending;
}
