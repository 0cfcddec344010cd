// Region checks for pictures whose design gives a box per layer: paths numbered from 1, boxes as x0, y0, x1, y1.
import { initialTheme, mergedTheme } from '@/design-system/test-utils';
import { type VeskoTheme } from '@/providers/theme/types';

import { boxOfAll, type DrawnShape } from './illustrations';

export type Region = [x0: number, y0: number, x1: number, y1: number];

/** Every shape lies inside the region, give or take `to`. */
export function expectWithin(shapes: DrawnShape[], [x0, y0, x1, y1]: Region, to = 1.5) {
  const b = boxOfAll(shapes);
  expect(b.x).toBeGreaterThanOrEqual(x0 - to);
  expect(b.y).toBeGreaterThanOrEqual(y0 - to);
  expect(b.x + b.width).toBeLessThanOrEqual(x1 + to);
  expect(b.y + b.height).toBeLessThanOrEqual(y1 + to);
}

/** The shapes from path number `from` to `to`, both included. */
export const layer = (shapes: DrawnShape[], from: number, to: number) => shapes.slice(from - 1, to);

/**
 * The accent cases of a picture that takes `color` unless it is missing or null, else the theme's primary, else
 * `fallback`: [case, color, theme, the fill the accent shapes take].
 */
export const colorOrThemeCases = (given: string, fallback = '#494949') =>
  [
    ['given', given, mergedTheme, given],
    ['empty, kept', '', mergedTheme, ''],
    ['absent', undefined, mergedTheme, mergedTheme.primary],
    ['null', null, mergedTheme, mergedTheme.primary],
    ['absent, no theme primary', undefined, initialTheme, fallback],
  ] as [string, string | null | undefined, VeskoTheme, string][];
