import { type IconDrawing } from './drawing';
import { drawingOf } from './mapIcons';

// Phones hold the whole icon table (iconTable.web.ts fetches most of it on first use).

/** The drawing of a name, or the fallback drawing. */
export function useIconDrawing(name: string): IconDrawing {
  return drawingOf(name);
}

/** Fetches the rest of the icon table ahead of use: the web's; phones hold it. */
export function prefetchIconTable(): Promise<void> {
  return Promise.resolve();
}

/** The drawing of a name. */
export function loadIconDrawing(name: string): Promise<IconDrawing> {
  return Promise.resolve(drawingOf(name));
}
