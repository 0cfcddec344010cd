/*
 * Draws the placeholders the wallet home shows while its two requests run, one for the balance
 * cards and one for the shortcut row. Both take their colour from the theme and hold no state; the
 * screen decides when to swap them for the real content.
 */
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { useThemeContext } from '@/providers/theme/ThemeContext';

/** The two balance cards while the balance loads. */
export function NumbersBalance() {
  const { primaryColor } = useThemeContext();
  // Shared by both blocks so that the two placeholder cards stay alike.
  const block = { backgroundColor: primaryColor, borderRadius: sizeMatters(20) };
  return (
    <View testID="numbers-balance" style={styles.cards}>
      <VeskoSkeleton width="75%" height={`${sizeMatters(135)}px`} childrenStyle={block} />
      <VeskoSkeleton
        width="75%"
        height={`${sizeMatters(135)}px`}
        childrenStyle={block}
        style={{ marginTop: sizeMatters(20) }}
      />
    </View>
  );
}

/** The shortcut row while the recent statement loads. */
export function NavBottomHome() {
  const { primaryColor } = useThemeContext();
  // The three numbers are label widths, one per shortcut; the icon above each is a fixed circle of
  // 50 with radius 25. The list never changes order, so the index is a sufficient key.
  return (
    <View testID="nav-bottom-home" style={styles.row}>
      {[50, 40, 50].map((labelWidth, index) => (
        <View key={index} style={styles.item}>
          <VeskoSkeleton
            width={`${sizeMatters(50)}px`}
            height={`${sizeMatters(50)}px`}
            childrenStyle={{ backgroundColor: primaryColor, borderRadius: sizeMatters(25) }}
          />
          <VeskoSkeleton
            width={`${sizeMatters(labelWidth)}px`}
            height={`${sizeMatters(12)}px`}
            childrenStyle={{ backgroundColor: primaryColor, borderRadius: sizeMatters(6) }}
            style={{ marginTop: sizeMatters(8) }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The negative margin pulls the cards up by 30 into the coloured band above, whose bottom padding
 * on the home screen is 40.
 */
const styles = StyleSheet.create({
  cards: { alignItems: 'center', marginTop: -sizeMatters(30) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: sizeMatters(20) },
  item: { alignItems: 'center' },
});
