import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { textSizeOf } from './sizes';
import { VeskoText, type VeskoTextProps } from './VeskoText';

/**
 * One line of text that is never cut: drawn at its size when it fits the room its box gets, else smaller, by
 * as much as it needs. The text is measured unconstrained off screen (clipped to nothing, so the page does not
 * widen); the box is measured where it stands.
 */
export function VeskoFitLine({ children, style, ...props }: VeskoTextProps) {
  const [natural, setNatural] = useState(0);
  const [room, setRoom] = useState(0);
  const onNatural = useCallback((event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width), []);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const base = textSizeOf(props.size);
  // A point to spare: layouts report whole or rounded widths, and a text one fraction too wide is cut.
  const scale = natural > 0 && room > 0 ? Math.min(1, (room - 1) / natural) : 1;
  return (
    <View style={styles.room} onLayout={onRoom}>
      <View style={styles.clip} pointerEvents="none" aria-hidden>
        <View style={styles.measure}>
          <VeskoText {...props} testID={undefined} numberOfLines={1} style={style} onLayout={onNatural}>
            {children}
          </VeskoText>
        </View>
      </View>
      <VeskoText {...props} numberOfLines={1} style={[style, scale < 1 && { fontSize: base * scale }]}>
        {children}
      </VeskoText>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { maxWidth: '100%', minWidth: 0, flexShrink: 1 },
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 2000, opacity: 0, flexDirection: 'row' },
});
