/*
 * Draws a store as a pressable card, and turns a list of stores into such cards.
 * CashbackStoreCards converts a store's cashback with listRate, and the card formats the number
 * with rateText, so the raw rate never reaches the pill. A press goes through the stack's
 * navigation hook to the details route with the store's id.
 */
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, getVerticalSize } from '@/components';
import { sizeMatters } from '@/core/utils';

import { DiscountIrregular, DiscountRounded } from './icons';
import { cashbackRouteNames } from '../Navigation/routes';
import { useCashbackNavigation } from '../Navigation/useCashbackNavigation';
import { type CashbackEstablishment } from '../services';
import { type CardFrame, cardFrameStyle, cardRow, cardSizes } from '../utils/cardFrame';
import { listRate, rateText } from '../utils/rate';

/**
 * One table serves both the frame style and the fixed height, so the two are worked out from the
 * same steps.
 */
const sizes = cardSizes([60, 75, 90]);

export type CashbackEstablishmentCardProps = TouchableOpacityProps &
  CardFrame & {
    name?: string;
    /**
     * Text put after the rate in the pill; when it is missing, just the rate and a space remain.
     */
    type?: string;
    value: number;
    /**
     * Undefined and an empty string both leave the picture out, and the texts then start at the
     * card's edge.
     */
    image?: string;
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
  spacingVertical,
  spacingHorizontal,
  shadow,
  style,
  background,
  ...touchable
}: CashbackEstablishmentCardProps) {
  const theme = useTheme();
  // A primary set on the theme itself wins over the one in its colour table; the pill and the
  // badge share the result.
  const primary = theme.primary ?? theme.colors.primary;
  // Order matters in the style list: the fixed height follows the frame style so that it wins, and
  // the caller's style comes last and can override both. The remaining touchable props are spread
  // after the role, so a caller can replace that too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        styles.card,
        cardFrameStyle(sizes, { size, sizeVertical, spacingVertical, spacingHorizontal, shadow }),
        {
          // A fixed height, where the other cards take theirs as the least.
          height: getVerticalSize(sizeVertical, sizes, { parse: true }) as number,
          backgroundColor: background ?? theme.colors.white,
          borderColor: theme.colors.gray_c3,
        },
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

/** The stores as cards, each opening its details; `testID` prefixes each card's id. */
export function CashbackStoreCards({ stores, testID }: { stores: CashbackEstablishment[]; testID: string }) {
  // The index in the key keeps keys unique when a store is listed twice; the testID has no index,
  // so such cards would share theirs.
  const { go } = useCashbackNavigation();
  return stores.map((store, index) => (
    <CashbackEstablishmentCard
      key={`${store.id}-${index}`}
      testID={`${testID}-${store.id}`}
      name={store.name}
      type="Cashback"
      value={listRate(store.cashback)}
      image={store.image}
      shadow
      onPress={() => go(cashbackRouteNames.details, { id: store.id })}
    />
  ));
}

/**
 * The text column takes the room left between picture and badge, so a long name is cut to one line
 * instead of pushing the badge out. Its flex-start alignment keeps the pill as wide as its
 * content.
 */
const styles = StyleSheet.create({
  card: {
    ...cardRow,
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
