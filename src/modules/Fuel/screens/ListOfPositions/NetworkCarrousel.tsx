/*
 * Draws a horizontal strip of network tiles for the filter sheet. It keeps no selection of its
 * own: the parent passes the selected id in, a tap reports the new id back, and the next render
 * moves the highlight.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type FuelNetwork, type Id } from '../../services/fuel';

/**
 * `selectedNetwork` is 0 when nothing is chosen, so a network with id 0 could not be told apart
 * from no choice.
 */
type Props = { allNetWorks: FuelNetwork[]; selectedNetwork: Id; setSelectedNetWork: (id: Id) => void };

/** The networks of the post filter; a tap on the selected one clears the choice. */
export function NetworkCarrousel({ allNetWorks, selectedNetwork, setSelectedNetWork }: Props) {
  const { primaryColor } = useThemeContext();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {allNetWorks.map((network) => {
        // Strict comparison: 7 and "7" would not match. With nothing chosen, a tap on tile 7
        // reports 7, a second tap reports 0, and a tap on another tile replaces the choice.
        const selected = network.id === selectedNetwork;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={String(network.id)}
            testID={`network-tile-${String(network.id)}`}
            accessibilityState={{ selected }}
            style={[styles.tile, selected ? { borderWidth: 2, borderColor: primaryColor } : null]}
            onPress={() => setSelectedNetWork(selected ? 0 : network.id)}
          >
            {network.image ? (
              <Image source={{ uri: network.image }} style={styles.logo} resizeMode="contain" />
            ) : null}
            <GenericText font="Bold" size={sizeMatters(11)} numberOfLines={2} style={styles.name}>
              {network.name}
            </GenericText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected style follows `tile` in the style array, so its 2-wide border overrides the 1.2 set
 * here.
 */
const styles = StyleSheet.create({
  tile: {
    width: sizeMatters(90),
    height: sizeMatters(102),
    borderRadius: sizeMatters(10),
    borderWidth: 1.2,
    borderColor: '#D9D9D9',
    marginRight: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizeMatters(4),
  },
  logo: { width: sizeMatters(55), height: sizeMatters(55) },
  name: { textAlign: 'center' },
});
