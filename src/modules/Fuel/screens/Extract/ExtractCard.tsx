/*
 * Draws one purchase as a compact row that a tap exchanges for a detailed card and back.
 * ExtractCard holds the open state and the touch area, and passes its props on unchanged to
 * ExtractCardDetails, which only draws. Two small text helpers turn the litres and the fuel name
 * into display text and give an empty string for values of the wrong type. Missing optional fields
 * leave an empty text or no picture, so an incomplete purchase still renders.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';

import { type FuelExtractEntry } from '../../services/fuel';

/**
 * The two prices are required and arrive as formatted text, so the card does no currency work. The
 * field named data carries the purchase date. The establishment is partial because the server's
 * entry may lack any of its fields, and the details read each one with a fallback.
 */
export type ExtractCardProps = {
  data?: string;
  image?: string;
  price: string;
  paymentType?: string;
  pricePerLiter: string;
  fuelName?: string;
  iconColor?: string;
  establishment?: Partial<FuelExtractEntry['establishment']>;
  liters?: string;
};

/** "40.125" reads "40,125 Litros"; no litres read nothing. */
export const litersText = (liters: unknown) =>
  typeof liters === 'string' || typeof liters === 'number'
    ? `${String(liters).replace('.', ',')} Litros`
    : '';

/** The first letter of the fuel's name, upper-cased. */
export const fuelBadge = (fuelName: unknown) =>
  typeof fuelName === 'string' ? fuelName.charAt(0).toLocaleUpperCase('pt-BR') : '';

/** One purchase, opened into its details by a tap. */
export function ExtractCard(props: ExtractCardProps) {
  // Each card has its own state, so several can be open at once. It lasts as long as the card
  // stays mounted under the same key, and a card scrolled out of view keeps it because the list is
  // a plain ScrollView.
  const [expanded, setExpanded] = useState(false);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="extract-card"
      onPress={() => setExpanded((value) => !value)}
    >
      {expanded ? (
        <ExtractCardDetails {...props} />
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            {props.image ? <Image source={{ uri: props.image }} style={styles.picture} /> : null}
            <GenericText font="Bold" color="#8D8D8D" size={sizeMatters(12)}>
              {props.data ?? ''}
            </GenericText>
          </View>
          <GenericText font="Xbold" size={sizeMatters(14)}>
            {props.price}
          </GenericText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Has no press handler of its own. It is rendered inside the touchable of ExtractCard, so a tap
 * anywhere on the details closes them, and used elsewhere it would not react to taps.
 */
export function ExtractCardDetails({
  data,
  image,
  price,
  paymentType,
  pricePerLiter,
  fuelName,
  iconColor,
  establishment,
  liters,
}: ExtractCardProps) {
  // The || also catches an empty string, which ?? would let through as a colour. The result tints
  // both the badge's border and its letter, so the two stay alike.
  const color = iconColor || '#707070';
  // Three bands from top to bottom: the establishment, the payment with the fuel, and the date
  // with the total. The last one repeats what the closed row shows, so nothing is lost by opening
  // the card. Labels and values are nested texts, which makes them flow and wrap as one line, and
  // the trailing space sits inside a string literal because JSX would trim it at the line's end.
  return (
    <View style={styles.details} testID="extract-card-details">
      <View style={[styles.left, styles.solid]}>
        {image ? <Image source={{ uri: image }} style={styles.bigPicture} /> : null}
        <View>
          <GenericText font="Bold">{establishment?.name ?? ''}</GenericText>
          <GenericText font="Regular" size={sizeMatters(11)}>
            {establishment?.adress ?? ''}
          </GenericText>
          <GenericText font="Regular" size={sizeMatters(11)}>
            {establishment?.network?.name ?? ''}
          </GenericText>
        </View>
      </View>
      <View style={[styles.block, styles.dashed]}>
        <View style={styles.flex}>
          <GenericText font="Regular" size={sizeMatters(11)} color="#8D8D8D">
            {'Tipo de pagamento: '}
            <GenericText font="Bold" size={sizeMatters(11)} color="#000000">
              {paymentType ?? ''}
            </GenericText>
          </GenericText>
          <GenericText font="Regular" size={sizeMatters(11)} color="#8D8D8D">
            {'Preço por litro: '}
            <GenericText font="Bold" size={sizeMatters(11)} color="#000000">
              {pricePerLiter}
            </GenericText>
          </GenericText>
        </View>
        <View style={styles.fuel}>
          <View style={styles.left}>
            <View style={[styles.badge, { borderColor: color }]} testID="fuel-badge">
              <GenericText font="Xbold" color={color}>
                {fuelBadge(fuelName)}
              </GenericText>
            </View>
            <GenericText font="Bold" size={sizeMatters(12)}>
              {fuelName ?? ''}
            </GenericText>
          </View>
          <GenericText testID="extract-card-liters" font="Regular" size={sizeMatters(11)}>
            {litersText(liters)}
          </GenericText>
        </View>
      </View>
      <View style={styles.rowPlain}>
        <GenericText font="Bold" color="#8D8D8D" size={sizeMatters(12)}>
          {data ?? ''}
        </GenericText>
        <GenericText font="Xbold" size={sizeMatters(14)}>
          {price}
        </GenericText>
      </View>
    </View>
  );
}

/**
 * The closed row and the details use the same outer margins, so the card keeps its left and right
 * edges when it is toggled. rowPlain is the row's layout without border and margins, for use
 * inside the details, which already have their own. In solid and dashed only the bottom border has
 * a width, so each draws a single dividing line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 14,
    padding: sizeMatters(10),
    marginHorizontal: sizeMatters(20),
    marginBottom: sizeMatters(10),
  },
  rowPlain: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: sizeMatters(8) },
  picture: { width: sizeMatters(35), height: sizeMatters(35), borderRadius: sizeMatters(6) },
  bigPicture: { width: sizeMatters(45), height: sizeMatters(45), borderRadius: sizeMatters(6) },
  details: {
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 17,
    padding: sizeMatters(12),
    marginHorizontal: sizeMatters(20),
    marginBottom: sizeMatters(10),
    gap: sizeMatters(10),
  },
  solid: { borderBottomWidth: 1, borderBottomColor: '#D9D9D9', paddingBottom: sizeMatters(10) },
  dashed: {
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
    borderStyle: 'dashed',
    paddingBottom: sizeMatters(10),
  },
  block: { flexDirection: 'row', justifyContent: 'space-between', gap: sizeMatters(8) },
  flex: { flex: 1, gap: sizeMatters(4) },
  fuel: { alignItems: 'flex-end', gap: sizeMatters(4) },
  badge: {
    borderWidth: 2,
    borderRadius: sizeMatters(6),
    width: sizeMatters(24),
    height: sizeMatters(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
