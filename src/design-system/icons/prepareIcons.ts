import { type VeskoTheme } from '@/providers/theme/types';

import { prepareIconDrawing } from './drawing';
import { type IconName, parseIconName, requestColorByProps } from './iconName';
import { loadIconDrawing } from './iconTable';

export type PreparedIcon = { name: IconName; size: number };

/**
 * Reads ahead the pictures of icons a screen opened later draws, as `VeskoIcons` draws them in this theme (by name
 * and size), so its first draw does not read them.
 */
export async function prepareIcons(theme: VeskoTheme, icons: readonly PreparedIcon[]): Promise<void> {
  for (const { name, size } of icons) {
    const drawing = await loadIconDrawing(parseIconName(name).name);
    prepareIconDrawing(drawing, { size, color: requestColorByProps({ name }, theme) });
  }
}
