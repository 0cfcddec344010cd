import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollEventLike = Pick<NativeSyntheticEvent<NativeScrollEvent>, 'nativeEvent'>;

/** True when the visible height plus the scroll offset, rounded up, reaches the content height. */
export function handleInfinityScroll(event: ScrollEventLike): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;
}
