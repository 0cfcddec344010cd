/*
 * Draws one promotion as a card with picture, tag, store name, title, validity date and one action
 * button, or a skeleton of the same width while data loads. The card holds no state: its content
 * comes from props, and a press goes straight to the caller's `onPress`. `ValidUntil` is exported
 * because the code dialog shows the same validity chip. The presence of a code changes the
 * button's label but not what the press does.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, shadow as shadowOf, SizedSkeleton, type SizeTable } from '@/components';
import { sizeMatters } from '@/core/utils';

import { DiscountIrregular, DiscountRounded, Time } from '../../components/icons';

/**
 * Used only by the skeleton, which picks from this table or takes the `width` passed to the card.
 * `default` repeats `medium` in both directions, 280 and 170 before scaling.
 */
const sizes: SizeTable = {
  horizontal: {
    small: sizeMatters(240),
    medium: sizeMatters(280),
    large: sizeMatters(320),
    default: sizeMatters(280),
  },
  vertical: {
    small: sizeMatters(150),
    medium: sizeMatters(170),
    large: sizeMatters(190),
    default: sizeMatters(170),
  },
};

export type PromotionCardProps = {
  tag?: string;
  title?: string;
  /**
   * Any non-empty code labels the button "Ver código"; null, undefined or an empty string gives
   * "Ir para promoção".
   */
  code?: string | null;
  name?: string;
  /**
   * Without an image the picture is left out entirely, and the texts take its room.
   */
  image?: string;
  /**
   * Printed exactly as given, so the caller must pass it already formatted for display.
   */
  date?: string;
  onPress?: () => void;
  /**
   * Inside the component this name hides the imported helper, which is why the import is renamed
   * to `shadowOf`.
   */
  shadow?: boolean;
  /**
   * Goes to both the card and its skeleton, so the layout keeps its width when loading ends.
   */
  width?: number;
  spacingHorizontal?: number;
  skeletonLoading?: boolean;
  testID?: string;
};

/** The validity chip: an hourglass and "Valido até dia:" on the success colour, then the date. */
export function ValidUntil({ date }: { date?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.validity}>
      <View style={[styles.chip, { backgroundColor: theme.colors.success }]}>
        <Time />
        <GenericText size="small" color="#fff" style={styles.chipText}>
          Valido até dia:
        </GenericText>
      </View>
      <GenericText size="small" style={styles.date}>
        {date}
      </GenericText>
    </View>
  );
}

/** One promotion of the store's carousel. */
export function PromotionCard({
  tag,
  title,
  code,
  name,
  image,
  date,
  onPress,
  shadow,
  width,
  spacingHorizontal = sizeMatters(8),
  skeletonLoading,
  testID,
}: PromotionCardProps) {
  const theme = useTheme();
  // The theme's own `primary` wins; the palette colour is used only when it is null or undefined.
  const primary = theme.primary ?? theme.colors.primary;
  // This return must stay below `useTheme`: hooks have to run in the same order on each render,
  // also when `skeletonLoading` changes.
  if (skeletonLoading) {
    return (
      <SizedSkeleton
        sizes={sizes}
        size={width}
        spacingHorizontal={spacingHorizontal}
        testID="cashback-promotion-loading"
      />
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { width, marginHorizontal: spacingHorizontal, backgroundColor: theme.colors.gray_c4 },
        shadow ? shadowOf(2) : null,
      ]}
    >
      <View style={styles.row}>
        {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.texts}>
          <View style={[styles.chip, { backgroundColor: theme.colors.gray_c3 }]}>
            <DiscountRounded color={theme.colors.text.default} width={14} height={14} />
            <GenericText size="small" style={styles.chipText}>
              {tag}
            </GenericText>
          </View>
          <GenericText font="Xbold" numberOfLines={1}>
            {name}
          </GenericText>
          <GenericText font="Regular" numberOfLines={2}>
            {title}
          </GenericText>
          <ValidUntil date={date} />
        </View>
      </View>
      <TouchableOpacity
        testID={testID ? `${testID}-button` : undefined}
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={[styles.button, { backgroundColor: primary }]}
      >
        <GenericText color="#fff" style={styles.buttonText}>
          {code ? 'Ver código' : 'Ir para promoção'}
        </GenericText>
        <DiscountIrregular color="#fff" width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `chip` is shared by the tag and by `ValidUntil`, so a change to it alters both here and in the
 * code dialog.
 */
const styles = StyleSheet.create({
  card: { borderRadius: sizeMatters(16), padding: sizeMatters(12), marginVertical: sizeMatters(8) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: sizeMatters(60), height: sizeMatters(60), borderRadius: sizeMatters(10) },
  texts: { flex: 1, marginLeft: sizeMatters(10), alignItems: 'flex-start', gap: sizeMatters(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizeMatters(20),
    paddingHorizontal: sizeMatters(8),
    paddingVertical: sizeMatters(2),
  },
  chipText: { marginLeft: sizeMatters(4) },
  validity: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: sizeMatters(6) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizeMatters(10),
    height: sizeMatters(40),
    marginTop: sizeMatters(10),
  },
  buttonText: { marginRight: sizeMatters(8) },
});
