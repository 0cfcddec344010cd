import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { textSizeOf } from './sizes';
import { VeskoText, type VeskoTextProps } from './VeskoText';

/**
 * A text whose lines (one, or one for each line break in it) are never cut: drawn at its size when each fits
 * the room its box gets, else smaller, by as much as the widest needs. The lines are measured unconstrained off
 * screen (clipped to nothing, so the page does not widen); the box is measured where it stands.
 */
export function VeskoFitLine({ children, style, ...props }: VeskoTextProps) {
  // A line's spaces before its break would only hang past the box.
  const lines =
    typeof children === 'string' ? children.split('\n').map((line) => line.trimEnd()) : [children];
  const text = typeof children === 'string' ? lines.join('\n') : children;
  const lineCount = useRef(lines.length);
  useLayoutEffect(() => {
    lineCount.current = lines.length;
  }, [lines.length]);
  const widths = useRef<number[]>([]);
  const measured = useRef(0);
  const [natural, setNatural] = useState(0);
  const [scale, setScale] = useState(1);
  const onNatural = useCallback((index: number, event: LayoutChangeEvent) => {
    widths.current[index] = event.nativeEvent.layout.width;
    const widest = Math.max(0, ...widths.current.slice(0, lineCount.current).filter((width) => width > 0));
    if (widest === measured.current) return;
    // A new text is fitted afresh, in a room drawn (and measured) anew for it.
    measured.current = widest;
    setNatural(widest);
    setScale(1);
  }, []);
  const onRoom = useCallback((event: LayoutChangeEvent) => {
    const room = event.nativeEvent.layout.width;
    const line = measured.current;
    if (line <= 0 || room <= 0) return;
    // The room hugs the line it holds, so only a room narrower than the line drawn means a cut; a point to
    // spare, as layouts report whole or rounded widths. A room as wide as the line keeps the size it has.
    setScale((current) => (room < line * current - 0.5 ? Math.min(1, (room - 1) / line) : current));
  }, []);
  const base = textSizeOf(props.size);
  return (
    <View key={natural} style={styles.room} onLayout={onRoom}>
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
        numberOfLines={lines.length}
        style={[style, scale < 1 && { fontSize: base * scale }]}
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
