import { cloneElement, type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type FlatIllustrationProps } from '@/design-system/generic/flats/types';

/** The size a generated picture is drawn at where its screen has room. */
type PictureSize = { width: number; height: number };

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The size to draw a picture of `size` at in a room `room` wide: its own, or scaled down whole to the room. */
export function fittedSize(size: PictureSize, room: number): PictureSize {
  const scale = room > 0 && room < size.width ? room / size.width : 1;
  return { width: size.width * scale, height: size.height * scale };
}

/**
 * A picture at its own size where the box it stands in has room, else scaled down, whole, to the box's width.
 * The picture's size is the one its element gives, else the one its component is drawn at.
 */
export function FittedPicture({ children }: { children: ReactElement<FlatIllustrationProps> }) {
  const [room, setRoom] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const own = (children.type as { size?: PictureSize }).size;
  const width = numberOf(children.props.width) ?? own?.width;
  const height = numberOf(children.props.height) ?? own?.height;
  return (
    <View style={styles.room} onLayout={onLayout}>
      {width === undefined || height === undefined
        ? children
        : cloneElement(children, fittedSize({ width, height }, room))}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the box it is in, never squeezed in height by the column around it.
  room: { width: '100%', alignItems: 'center', flexShrink: 0 },
});
