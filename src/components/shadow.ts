/*
 * Turns an elevation level into a React Native shadow style. A plain number is worked out at once,
 * while an animated one is mapped through interpolations, so offset and radius follow the value as
 * it moves.
 */
import { type Animated } from 'react-native';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type ShadowStyle<E extends number | AnimatedNumber = number | AnimatedNumber> = {
  elevation: E;
  shadowColor: '#000';
  shadowOffset: { width: 0; height: E extends number ? number : Animated.AnimatedInterpolation<number> };
  shadowOpacity: 0.24;
  shadowRadius: E extends number ? number : Animated.AnimatedInterpolation<number>;
};

/**
 * Input points for both interpolations: they must stay ascending, and each output list needs one
 * entry per point.
 */
const ELEVATIONS = [0, 1, 2, 3, 8, 24];

function offsetAndRadius(elevation: number): { height: number; radius: number } {
  if (elevation === 1) return { height: 0.5, radius: 0.75 };
  if (elevation === 2) return { height: 0.75, radius: 1.5 };
  // Level 3 gives offset 2 and radius 3.
  return { height: elevation - 1, radius: elevation };
}

/** A shadow for an elevation level; an animated level gives an animated shadow. */
export function shadow<E extends number | AnimatedNumber>(elevation: E): ShadowStyle<E> {
  if (typeof elevation === 'number') {
    const { height, radius } = offsetAndRadius(elevation);
    return {
      elevation,
      shadowColor: '#000',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.24,
      shadowRadius: radius,
    } as ShadowStyle<E>;
  }
  const animated = elevation as AnimatedNumber;
  // Between points the values are linear: 5.5 lies halfway from 3 to 8, giving offset 4.5 and
  // radius 5.5.
  return {
    elevation,
    shadowColor: '#000',
    shadowOffset: {
      width: 0,
      height: animated.interpolate({ inputRange: ELEVATIONS, outputRange: [0, 0.5, 0.75, 2, 7, 23] }),
    },
    shadowOpacity: 0.24,
    shadowRadius: animated.interpolate({ inputRange: ELEVATIONS, outputRange: [0, 0.75, 1.5, 3, 8, 24] }),
  } as ShadowStyle<E>;
}
