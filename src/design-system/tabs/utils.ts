import { HEIGHT, HEIGHT_SCREEN, WIDTH, WIDTH_SCREEN } from '@/core/utils/sizing';

/** The window's and the whole screen's size in points, read once at start. */
export const VeskoPhoneWindowWidth = WIDTH;
export const VeskoPhoneWindowHeight = HEIGHT;
export const VeskoPhoneScreenWidth = WIDTH_SCREEN;
export const VeskoPhoneScreenHeight = HEIGHT_SCREEN;

/** "#8F0CF2" → [143, 12, 242]: the first three two-character groups after the "#", read as hexadecimal. */
export function VeskoHexToRgb(hex: string): number[] {
  const groups =
    String(hex ?? '')
      .replace('#', '')
      .match(/.{1,2}/g) ?? [];
  return groups.slice(0, 3).map((group) => parseInt(group, 16));
}
