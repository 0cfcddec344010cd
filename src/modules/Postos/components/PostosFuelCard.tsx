/*
 * Draws one fuel as a small bordered box: name, price and how long ago the price was updated. The
 * price goes through the currency formatter, and the date through `getTimeDifference`, whose text
 * follows "Atualizado".
 */
import { StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { VeskoText } from '@/design-system/text';
import { FuelSvg } from '@/components/FuelLists/FuelSvg';

import { getTimeDifference } from '../utils/getTimeDifference';

/**
 * All fields are optional, since a fuel entry may be incomplete. The details card passes no
 * `icon`, so the drawing is absent there.
 */
type Props = { name?: string; price?: number; lastUpdateDate?: string; icon?: string };

/** A fuel's price chip with the age of the price. */
export function PostosFuelCard({ name, price, lastUpdateDate, icon }: Props) {
  return (
    <View style={styles.box} testID="postos-fuel-card">
      <View style={styles.row}>
        {icon ? <FuelSvg xml={icon} /> : null}
        <GenericText font="Bold" size={sizeMatters(13)} color="#000000">
          {name ?? ''}
        </GenericText>
      </View>
      <GenericText font="Xbold">{defaultCurrencyFormmater(price)}</GenericText>
      <VeskoText font="Regular" size="body2">
        {`Atualizado ${getTimeDifference(lastUpdateDate)}`}
      </VeskoText>
    </View>
  );
}

/**
 * The box sets its own left margin and a minimum width, so boxes in a horizontal row stay apart
 * and short names do not shrink them.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#F1F1F1',
    borderRadius: 13,
    minWidth: sizeMatters(140),
    marginLeft: sizeMatters(15),
    padding: sizeMatters(10),
    gap: sizeMatters(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(6) },
});
