/*
 * Turns a shadow token, a numeric level or an animated level into a React Native shadow style. The
 * input is sorted by kind: finite numbers are computed, animated values go through the shared
 * shadow helper, tokens are looked up in a table, and absent or unknown input gives an empty
 * shadow. The visible cases end in one builder, so they share colour and opacity.
 */
import { type Animated } from 'react-native';

import { shadow } from '@/components/shadow';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type ElevationToken = 'shadow-small' | 'shadow-medium' | 'shadow-large';
export type ElevationInput = ElevationToken | number | AnimatedNumber | null | undefined;

type Length = number | Animated.AnimatedInterpolation<number>;

/** A shadow style; its lengths are animated when the level was. */
export type VeskoShadowStyle<L extends Length = number> = {
  elevation?: number;
  shadowColor: string;
  shadowOffset: { width: number; height: L };
  shadowOpacity: number;
  shadowRadius: L;
};

const TOKENS: Record<ElevationToken, { height: number; radius: number; elevation: number }> = {
  'shadow-small': { height: 2, radius: 5, elevation: 3 },
  'shadow-medium': { height: 4, radius: 9, elevation: 6 },
  'shadow-large': { height: 5, radius: 14, elevation: 9 },
};

/**
 * Each empty result is this same object, so a caller that changed it in place would change them
 * all.
 */
const EMPTY: VeskoShadowStyle = {
  elevation: 0,
  shadowColor: 'transparent',
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0,
  shadowRadius: 0,
};

/**
 * Without an elevation the key is left out altogether instead of being set to undefined.
 */
const drawn = <L extends Length>(height: L, radius: L, elevation?: number): VeskoShadowStyle<L> => ({
  ...(elevation === undefined ? {} : { elevation }),
  shadowColor: 'grey',
  shadowOffset: { width: 0, height },
  shadowOpacity: 0.24,
  shadowRadius: radius,
});

const isAnimated = (input: unknown): input is AnimatedNumber =>
  typeof input === 'object' && input !== null && typeof (input as AnimatedNumber).interpolate === 'function';

/** The shadow style of a token, a level or an animated level; nothing gives no shadow. */
export function elevation(input?: ElevationToken | number | null): VeskoShadowStyle;
export function elevation(input: AnimatedNumber): VeskoShadowStyle<Animated.AnimatedInterpolation<number>>;
export function elevation(input?: ElevationInput): VeskoShadowStyle<Length>;
export function elevation(input?: ElevationInput): VeskoShadowStyle<Length> {
  if (input === null || input === undefined) return EMPTY;
  // Level 4 gives an offset height of 3, a radius of 4 and an elevation of 4; NaN and the
  // infinities give the empty shadow.
  if (typeof input === 'number') return Number.isFinite(input) ? drawn(input - 1, input, input) : EMPTY;
  if (isAnimated(input)) {
    // The first-generation shadow interpolates the same points; the platform elevation stays unset.
    const { shadowOffset, shadowRadius } = shadow(input);
    return drawn<Length>(shadowOffset.height, shadowRadius);
  }
  // Own keys only, so a text such as "constructor" finds no token and gives the empty shadow.
  const token = Object.prototype.hasOwnProperty.call(TOKENS, input) ? TOKENS[input] : undefined;
  return token ? drawn(token.height, token.radius, token.elevation) : EMPTY;
}
