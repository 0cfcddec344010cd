/*
 * Draws one fuel price as a pressable card and leaves the press to its parent. It has no state,
 * and each missing value has its own fallback, so an incomplete entry still gives a card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';

/**
 * Only the press action is required; the icon is SVG text, while the image is an address to load.
 */
type Props = {
  image?: string;
  icon?: string;
  networkName?: string;
  fuelPrice?: number;
  name?: string;
  pressAction: () => void;
};

/** A fuel price of one post. */
export function LastUpdateCard({ image, icon, networkName, fuelPrice, name, pressAction }: Props) {
  // Without an image the logo's space goes to the network name. Without an icon the box around it
  // stays, so the price does not move up.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="last-update-card"
      style={styles.card}
      onPress={pressAction}
    >
      <View style={styles.row}>
        {image ? <Image source={{ uri: image }} style={styles.logo} resizeMode="contain" /> : null}
        <GenericText font="Bold" size={sizeMatters(12)} style={styles.flex}>
          {networkName ?? ''}
        </GenericText>
      </View>
      <View style={styles.icon}>{icon ? <FuelSvg xml={icon} /> : null}</View>
      <GenericText font="Xbold" size={sizeMatters(16)}>
        {defaultCurrencyFormmater(fuelPrice)}
      </GenericText>
      <GenericText font="Regular" size={sizeMatters(10)}>
        {name ?? ''}
      </GenericText>
    </TouchableOpacity>
  );
}

/**
 * Before scaling, the card's 135 less 10 of padding on each side leaves 115. A 48 wide logo and
 * the gap of 6 then leave 61 for the network name, which fills the rest through flex.
 */
const styles = StyleSheet.create({
  card: {
    width: sizeMatters(135),
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(12),
    padding: sizeMatters(10),
    marginRight: sizeMatters(12),
    marginVertical: sizeMatters(8),
    gap: sizeMatters(4),
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(6) },
  logo: { width: sizeMatters(48), height: sizeMatters(41) },
  flex: { flex: 1 },
  icon: { width: sizeMatters(24), height: sizeMatters(24), alignItems: 'center', justifyContent: 'center' },
});
