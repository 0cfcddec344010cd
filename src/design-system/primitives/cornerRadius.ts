import { sizeMatters } from '@/core/utils/sizing';

const px = (size: number) => `${sizeMatters(size)}px`;

/** Radius tokens, scaled once at load. */
export const corner_values = {
  'radius-XSL': px(8),
  'radius-SL': px(10),
  'radius-S': px(14),
  'radius-M': px(18),
  'radius-L': px(22),
  'radius-XL': px(26),
} as const;

export type CornerRadiusToken = keyof typeof corner_values;

/** The length text of a radius token; "none" without a token, nothing for a token the table lacks. */
export function cornerRadius(token?: CornerRadiusToken | null): string;
export function cornerRadius(token?: string | null): string | undefined;
export function cornerRadius(token?: string | null): string | undefined {
  if (!token) return 'none';
  return Object.prototype.hasOwnProperty.call(corner_values, token)
    ? corner_values[token as CornerRadiusToken]
    : undefined;
}
