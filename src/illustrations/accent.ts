import { getColor } from '@/design-system/primitives/colors';

/**
 * How a picture binds its accent colour:
 * - A: `color ?? getColor(primary, fallback)`: an absent or null colour falls back, "" is kept;
 * - B: `color || primary`;
 * - C: `color ?? primary`;
 * - D: `color || fallback`, the theme unread;
 * - T: `primary` alone, `color` ignored.
 * `primary` is the theme's flat key.
 */
export type AccentRule = 'A' | 'B' | 'C' | 'D' | 'T';

export function accentColor(
  rule: AccentRule,
  color: string | null | undefined,
  primary: string | undefined,
  fallback = '',
): string | undefined {
  switch (rule) {
    case 'A':
      return color ?? getColor(primary, fallback);
    case 'B':
      return color || primary;
    case 'C':
      return color ?? primary;
    case 'D':
      return color || fallback;
    case 'T':
      return primary;
  }
}

/**
 * The accent shapes' fill prop: none at all when the rule yields nothing, so they take the root's (or the
 * caller's) fill.
 */
export function accentFill(
  rule: AccentRule,
  color: string | null | undefined,
  primary: string | undefined,
  fallback?: string,
): { fill?: string } {
  const fill = accentColor(rule, color, primary, fallback);
  return fill === undefined || fill === null ? {} : { fill };
}
