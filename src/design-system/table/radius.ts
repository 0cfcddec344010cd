import { sizeMatters } from '@/core/utils';

import { type CssLength } from '../primitives/cssValues';

/** The table pieces' corner radius: a numeric height / 3.5, 45 / 3.5 without one, 16 for a text; then scaled. */
export function tableRadius(height: CssLength | undefined): number {
  if (typeof height === 'number') return sizeMatters(height / 3.5);
  if (height === undefined || height === null) return sizeMatters(45 / 3.5);
  return sizeMatters(16);
}
