import { cloneElement, type ReactElement, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** The size a generated picture is drawn at where its screen has room. */
type PictureSize = { width: number; height: number };

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

type Room = { width: number; height: number };

/** A picture element's own size props (an illustration's, an SVG text's). */
type SizedProps = { width?: number | string; height?: number | string };

/** The size to draw a picture of `size` at in `room`: its own, or scaled down whole to fit the room. */
export function fittedSize(size: PictureSize, room: Room): PictureSize {
  const across = room.width > 0 && room.width < size.width ? room.width / size.width : 1;
  const down = room.height > 0 && room.height < size.height ? room.height / size.height : 1;
  const scale = Math.min(across, down);
  return { width: size.width * scale, height: size.height * scale };
}

/**
 * A picture at its own size where the box it stands in has room, else scaled down, whole, to the room the box
 * gets: its width, and the height its column leaves it (the column's free height when it is taller than its
 * content, less than the picture when it is shorter). The room follows the column, not the picture drawn last,
 * so a larger picture in its place, or a taller screen, draws it larger again.
 * The picture's size is the one its element gives, else the one its component is drawn at.
 */
export function FittedPicture({ children }: { children: ReactElement<SizedProps> }) {
  const [room, setRoom] = useState<Room>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom((known) => (known.width === width && known.height === height ? known : { width, height }));
  }, []);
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
  // As wide as the box it is in, and as high as its column leaves free: it takes the free height, and in a
  // column too short for its content it gives up height; the picture is drawn to fit, in the middle.
  room: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    overflow: 'hidden',
  },
});
