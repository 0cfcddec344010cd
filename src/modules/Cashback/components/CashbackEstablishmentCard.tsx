import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  GenericText,
  getSize,
  getVerticalSize,
  shadow as shadowOf,
  type SizeTable,
  type SizeValue,
} from '@/components';
import { sizeMatters } from '@/core/utils';

import { DiscountIrregular, DiscountRounded } from './icons';
import { rateText } from '../utils/rate';

const sizes: SizeTable = {
  horizontal: { small: '60%', medium: '80%', large: '100%', default: '90%' },
  vertical: {
    small: sizeMatters(60),
    medium: sizeMatters(75),
    large: sizeMatters(90),
    default: sizeMatters(75),
  },
};

export type CashbackEstablishmentCardProps = TouchableOpacityProps & {
  name?: string;
  type?: string;
  value: number;
  image?: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  shadow?: boolean;
  background?: string;
};

/** One store: its picture, name and rate pill, and the badge at the end. */
export function CashbackEstablishmentCard({
  name,
  type,
  value,
  image,
  size,
  sizeVertical,
  spacingVertical = sizeMatters(6),
  spacingHorizontal = 0,
  shadow,
  style,
  background,
  ...touchable
}: CashbackEstablishmentCardProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        styles.card,
        {
          width: getSize(size, sizes, { parse: true }) as number,
          height: getVerticalSize(sizeVertical, sizes, { parse: true }) as number,
          marginVertical: spacingVertical,
          marginHorizontal: spacingHorizontal,
          backgroundColor: background ?? theme.colors.white,
          borderColor: theme.colors.gray_c3,
        },
        shadow ? shadowOf(2) : null,
        style,
      ]}
    >
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <GenericText numberOfLines={1} font="Bold">
          {name}
        </GenericText>
        <View style={[styles.pill, { backgroundColor: primary }]}>
          <DiscountRounded color="#fff" width={14} height={14} />
          <GenericText size="small" color="#fff" style={styles.pillText}>
            {`${rateText(value)} ${type ?? ''}`}
          </GenericText>
        </View>
      </View>
      <DiscountIrregular color={primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: sizeMatters(12),
    paddingHorizontal: sizeMatters(12),
  },
  picture: { width: sizeMatters(48), height: sizeMatters(48), borderRadius: sizeMatters(8) },
  texts: { flex: 1, marginHorizontal: sizeMatters(12), alignItems: 'flex-start', gap: sizeMatters(4) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeMatters(20),
    paddingHorizontal: sizeMatters(8),
    paddingVertical: sizeMatters(2),
  },
  pillText: { marginLeft: sizeMatters(4) },
});
