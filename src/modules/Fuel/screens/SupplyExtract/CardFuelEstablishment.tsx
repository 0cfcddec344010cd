/*
 * Draws a round logo beside a name and an address. Each prop is optional: without an image, an
 * empty view of the same size holds the place, so the texts don't shift.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

/**
 * The logo's radius is given as half its side, 25 for 50, which makes it a circle. The width cap
 * makes long names and addresses wrap.
 */
const getStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeMatters(12),
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(12),
    },
    logo: { width: sizeMatters(50), height: sizeMatters(50), borderRadius: sizeMatters(25) },
    texts: { maxWidth: sizeMatters(200) },
  });

/** The post at the head of the receipt: brand, name and address. */
export function CardFuelEstablishment({
  brandUrl,
  title,
  adress,
}: {
  brandUrl?: string;
  title?: string;
  /**
   * Spelled with one "d"; callers must pass it under this name.
   */
  adress?: string;
}) {
  const { styles } = useStylesTheme(getStyles);
  return (
    <View style={styles.row}>
      {brandUrl ? <Image source={{ uri: brandUrl }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.texts}>
        <GenericText font="Bold" size={scaleFont(15)}>
          {title}
        </GenericText>
        <GenericText size={scaleFont(12)} color="#353A40">
          {adress}
        </GenericText>
      </View>
    </View>
  );
}
