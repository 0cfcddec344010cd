/*
 * Draws the banner at the top of a store, with an optional picture beside three lines of text.
 * Skeleton and loaded card share one frame, so the layout keeps its place when the data arrives.
 */
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, SizedSkeleton } from '@/components';
import { sizeMatters } from '@/core/utils';

import { type CardFrame, cardFrameStyle, cardRow, cardSizes } from '../../utils/cardFrame';
import { rateText } from '../../utils/rate';

const sizes = cardSizes([80, 100, 120]);

export type CashbackBannerCardProps = ViewProps &
  Omit<CardFrame, 'spacingHorizontal'> & {
    image?: string;
    /**
     * May be a number or text; `rateText` turns it into the shown rate, so 2.5 reads "2,5%".
     */
    value?: string | number;
    type?: string;
    /**
     * Leaves out the three lines of text and keeps the picture and the frame.
     */
    notRenderText?: boolean;
    skeletonLoading?: boolean;
  };

/** The store's picture with "Até", its rate and " de " and the kind of reward. */
export function CashbackBannerCard({
  image,
  value,
  type,
  notRenderText,
  shadow,
  size,
  sizeVertical,
  spacingVertical = sizeMatters(10),
  skeletonLoading,
  style,
  ...rest
}: CashbackBannerCardProps) {
  const theme = useTheme();
  // Built once for both branches; a size given to only one of them would make the banner jump
  // after loading. The shadow is added for the loaded card alone.
  const frame = { size, sizeVertical, spacingVertical };
  if (skeletonLoading) return <SizedSkeleton sizes={sizes} {...frame} />;
  // `style` is taken out of `rest` and merged last, so a caller can override the frame or the grey
  // background without losing the other styles.
  return (
    <View
      {...rest}
      style={[
        styles.card,
        cardFrameStyle(sizes, { ...frame, shadow }),
        { backgroundColor: theme.colors.gray_c4 },
        style,
      ]}
    >
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      {notRenderText ? null : (
        <View style={styles.texts}>
          <GenericText font="Regular">Até</GenericText>
          <GenericText testID="cashback-banner-rate" font="Xbold" size="h2">
            {rateText(value)}
          </GenericText>
          <GenericText font="Regular">{` de ${type ?? ''}`}</GenericText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardRow,
    borderRadius: sizeMatters(16),
    padding: sizeMatters(16),
  },
  picture: { width: sizeMatters(60), height: sizeMatters(60), borderRadius: sizeMatters(12) },
  texts: { marginLeft: sizeMatters(16), alignItems: 'flex-start' },
});
