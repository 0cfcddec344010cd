import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MIN_FONT_SIZE } from '@/core/utils/sizing';

import { textSizeOf } from './sizes';
import { VeskoText, type VeskoTextProps } from './VeskoText';

/**
 * A text whose lines (one, or one for each line break in it) are never cut: drawn at its size when each fits
 * the room its box gets, else smaller, by as much as the widest needs; a line that would be drawn smaller than is
 * readable is drawn at the smallest readable size and wraps.
 * The lines are measured unconstrained off screen (clipped to nothing, so the page does not widen); the box is
 * measured where it stands.
 */
export function VeskoFitLine({ children, style, ...props }: VeskoTextProps) {
  // A line's spaces before its break would only hang past the box.
  const lines =
    typeof children === 'string' ? children.split('\n').map((line) => line.trimEnd()) : [children];
  const text = typeof children === 'string' ? lines.join('\n') : children;
  const [naturals, setNaturals] = useState<number[]>([]);
  const [room, setRoom] = useState(0);
  const onNatural = useCallback((index: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A hidden text (its screen under another) reports no width; what it measured before still holds.
    if (width <= 0) return;
    setNaturals((known) => {
      if (known[index] === width) return known;
      const next = [...known];
      next[index] = width;
      return next;
    });
  }, []);
  // The width the text is drawn at: the room hugs it, so a room of that width says nothing new (taking it
  // would shrink the text a point at every layout).
  const drawn = useRef(0);
  const onRoom = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || Math.abs(width - drawn.current) <= 1) return;
    setRoom(width);
  }, []);
  const base = textSizeOf(props.size);
  const natural = Math.max(0, ...naturals.slice(0, lines.length).filter((width) => width > 0));
  // A point to spare: layouts report whole or rounded widths, and a text one fraction too wide is cut.
  const scale = natural > 0 && room > 0 ? Math.min(1, (room - 1) / natural) : 1;
  const floored = base * scale < MIN_FONT_SIZE;
  useLayoutEffect(() => {
    drawn.current = natural * scale;
  }, [natural, scale]);
  return (
    <View style={styles.room} onLayout={onRoom}>
      <View style={styles.clip} pointerEvents="none" aria-hidden>
        <View style={styles.measure}>
          {lines.map((line, index) => (
            <VeskoText
              key={index}
              {...props}
              testID={undefined}
              numberOfLines={1}
              style={style}
              onLayout={(event) => onNatural(index, event)}
            >
              {line}
            </VeskoText>
          ))}
        </View>
      </View>
      <VeskoText
        {...props}
        // A line that would have to be drawn smaller than is readable wraps instead.
        numberOfLines={floored ? undefined : lines.length}
        style={[style, scale < 1 && { fontSize: floored ? MIN_FONT_SIZE : base * scale }]}
      >
        {text}
      </VeskoText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2000,
    opacity: 0,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
});
