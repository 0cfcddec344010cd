import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  GenericText,
  getSize,
  getVerticalSize,
  shadow as shadowOf,
  SizedSkeleton,
  type SizeTable,
  type SizeValue,
} from '@/components';
import { sizeMatters } from '@/core/utils';

import { rateText } from '../../utils/rate';

const sizes: SizeTable = {
  horizontal: { small: '60%', medium: '80%', large: '100%', default: '90%' },
  vertical: {
    small: sizeMatters(80),
    medium: sizeMatters(100),
    large: sizeMatters(120),
    default: sizeMatters(100),
  },
};

export type CashbackBannerCardProps = ViewProps & {
  image?: string;
  value?: string | number;
  type?: string;
  notRenderText?: boolean;
  shadow?: boolean;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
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
  if (skeletonLoading) {
    return (
      <SizedSkeleton
        sizes={sizes}
        size={size}
        sizeVertical={sizeVertical}
        spacingVertical={spacingVertical}
      />
    );
  }
  return (
    <View
      {...rest}
      style={[
        styles.card,
        {
          width: getSize(size, sizes, { parse: true }) as number,
          minHeight: getVerticalSize(sizeVertical, sizes, { parse: true }) as number,
          marginVertical: spacingVertical,
          backgroundColor: theme.colors.gray_c4,
        },
        shadow ? shadowOf(2) : null,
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
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: sizeMatters(16),
    padding: sizeMatters(16),
  },
  picture: { width: sizeMatters(60), height: sizeMatters(60), borderRadius: sizeMatters(12) },
  texts: { marginLeft: sizeMatters(16), alignItems: 'flex-start' },
});
