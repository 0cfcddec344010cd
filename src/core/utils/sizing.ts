import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { SystemOperation } from '@/core/api/SystemOperation';

/** Two fixed colours of the first-generation screens. */
export const baseColors = { white: '#fff', black: '#1b1b1b' } as const;

// Measured once at load: turning the phone does not change them.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WIDTH = windowSize.width;
export const HEIGHT = windowSize.height;
export const WIDTH_SCREEN = screenSize.width;
export const HEIGHT_SCREEN = screenSize.height;

export const statusBarHeight: number = Constants.statusBarHeight ?? 0;

// The design is drawn for a screen 350 points wide.
const DESIGN_WIDTH = 350;
const scale = Math.min(WIDTH, HEIGHT) / DESIGN_WIDTH;

/** Scales a design size to the phone's screen; the web build draws design sizes as they are. */
export function sizeMatters(size: number): number {
  return SystemOperation === 'web' ? size : size * scale;
}

/** The smallest font size the app draws: below it a phone's text stops being readable. */
export const MIN_FONT_SIZE = 12;

/**
 * The font size of a design font size: scaled as the boxes around it are (`sizeMatters`), so a text keeps the
 * room its box was drawn with on every screen, and never under `MIN_FONT_SIZE`.
 */
export function scaleFont(size: number): number {
  return Math.max(MIN_FONT_SIZE, sizeMatters(size));
}

/** A font size given in pixels, raised to `MIN_FONT_SIZE` when below it; not a number stays as it is. */
export function readableFont(size: number): number {
  return size < MIN_FONT_SIZE ? MIN_FONT_SIZE : size;
}
