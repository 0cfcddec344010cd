/*
 * Draws a pressable card split into a picture and a text block, or a skeleton built from the same
 * table and measures. Layout runs from the outside in: the card gets its height from the size
 * table or the caller, and the two halves take percentages of it.
 */
import { Image as ExpoImage, type ImageContentPosition } from '@/platform/image';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { shadow as elevation } from '@/components/shadow';
import { SizedSkeleton } from '@/components/Skeleton/SizedSkeleton';
import { type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters } from '@/core/utils/sizing';

import { Opacity, type OpacityProps } from './Opacity';
import { sizedBox } from './sized';

/**
 * `large` is 90 by 204 before scaling, narrower but taller than `small` at 184 by 112, so the
 * names are not an order of width.
 */
export const subtitleCardSizes: SizeTable = {
  horizontal: { small: sizeMatters(184), medium: sizeMatters(144), large: sizeMatters(90), default: '100%' },
  vertical: {
    small: sizeMatters(112),
    medium: sizeMatters(140),
    large: sizeMatters(204),
    default: sizeMatters(80),
  },
};

export type SubtitleCardProps = OpacityProps & {
  title?: string;
  subtitle?: string;
  /**
   * Without an address the picture has no source but keeps its share of the height, so the texts
   * do not move up.
   */
  href?: string;
  /**
   * A loose string that is cast, not checked, before it reaches the picture; it defaults to
   * `center`.
   */
  contentPosition?: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  /**
   * Decides whether `elevation(1)` is added. The caller's `style` comes after it and can override
   * its keys.
   */
  shadow?: boolean;
  spacingHorizontal?: number;
  skeletonLoading?: boolean;
};

/** A card with a picture above a title and a subtitle. */
export function SubtitleCard({
  title,
  subtitle,
  href,
  contentPosition = 'center',
  size,
  sizeVertical,
  shadow,
  style,
  spacingVertical = 2,
  spacingHorizontal = 2,
  skeletonLoading,
  ...rest
}: SubtitleCardProps) {
  const theme = useTheme();
  // Both spacings default to 2, so `Opacity` receives a number and its fallback to the theme's
  // spacing does not apply here.
  const frame = { size, sizeVertical, spacingHorizontal, spacingVertical };
  // Placed after `useTheme` to keep the hook order fixed when loading ends.
  if (skeletonLoading) return <SizedSkeleton sizes={subtitleCardSizes} {...frame} />;
  return (
    <Opacity
      {...rest}
      spacingVertical={spacingVertical}
      style={[
        styles.card,
        {
          ...sizedBox(subtitleCardSizes, frame),
          backgroundColor: theme.colors.white,
          marginHorizontal: spacingHorizontal,
        },
        shadow ? elevation(1) : null,
        StyleSheet.flatten(style),
      ]}
    >
      <ExpoImage
        testID="subtitle-card-picture"
        source={href ? { uri: href } : undefined}
        contentFit="cover"
        contentPosition={contentPosition as ImageContentPosition}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <GenericText color={theme.colors.black} font="Regular" spacingHorizontal={8}>
          {title}
        </GenericText>
        <GenericText color={theme.colors.black} size="h7" font="Regular" spacingHorizontal={8}>
          {subtitle}
        </GenericText>
      </View>
    </Opacity>
  );
}

/**
 * The two heights add up to 100%: a card 112 high gives about 58 to the picture and 54 to the
 * texts, so changing one means changing the other. The card does not clip its content, so the
 * picture repeats the radius of 16 on its top corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: sizeMatters(16) },
  picture: {
    width: '100%',
    height: '52%',
    borderTopLeftRadius: sizeMatters(16),
    borderTopRightRadius: sizeMatters(16),
  },
  texts: { width: '100%', height: '48%', justifyContent: 'center', alignItems: 'flex-start' },
});
