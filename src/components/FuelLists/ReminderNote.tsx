/*
 * Provides two rows for the fuel lists, a note about distances and a heading, both built as an
 * icon beside text that takes the remaining width. The note follows the theme's primary colour,
 * while the heading is drawn in fixed colours.
 */
import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { FuelSvg } from './FuelSvg';
import { KorvaniIcon, ListOfPositionsIcon } from './listIcons';

/** "Lembre-se!": distances are straight lines. */
export function ReminderNote() {
  const { primaryColor } = useThemeContext();
  // The icon's placeholder must match the colour written in its SVG text, or the route would stay
  // purple beside a title in the primary colour.
  return (
    <View style={styles.note}>
      <FuelSvg
        xml={ListOfPositionsIcon}
        replace="#8F0CF2"
        color={primaryColor}
        width={sizeMatters(40)}
        height={sizeMatters(40)}
      />
      <View style={styles.flex}>
        <GenericText font="Xbold" size={sizeMatters(17)} color={primaryColor}>
          Lembre-se!
        </GenericText>
        <GenericText font="Bold" size={sizeMatters(9)} color="#1B1B1B" style={styles.justify}>
          A distância é em linha reta. Para deslocamento, favor criar uma rota ou selecionar um posto.
        </GenericText>
      </View>
    </View>
  );
}

/** The heading of a list of posts near the user, with room for a control at its end. */
export function NearbyHeading({ children }: { children?: React.ReactNode }) {
  // No replacement colour is passed, so the mark keeps its own two purples. The text's flex pushes
  // `children` to the end of the row; without children it fills the row.
  return (
    <View style={styles.heading} testID="nearby-heading">
      <FuelSvg xml={KorvaniIcon} width={sizeMatters(20)} height={sizeMatters(20)} />
      <GenericText font="Xbold" size={sizeMatters(12)} color="#474747" style={styles.flex}>
        Quais os postos de combustível pertinho de você!
      </GenericText>
      {children}
    </View>
  );
}

/**
 * `flex` is shared by the note's text column and the heading's text: it bounds them to the space
 * beside the icon, so long sentences wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(10),
    marginHorizontal: sizeMatters(20),
    paddingVertical: sizeMatters(10),
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  flex: { flex: 1 },
  justify: { textAlign: 'justify' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizeMatters(8),
    paddingHorizontal: sizeMatters(20),
    paddingVertical: sizeMatters(12),
  },
});
