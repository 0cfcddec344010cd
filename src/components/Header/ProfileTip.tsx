/*
 * Draws a round badge in one of two forms, chosen by whether an image address is present. Both
 * share the same clipped circle and differ in background, content and testID.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { type StylesThemeArgs, useStylesTheme } from '@/providers/theme/useStylesTheme';

import { GenericText } from '../GenericText/GenericText';

export type ProfileTipProps = { image?: string | null; name?: string | null };

/**
 * The radius is half the side, 25 against 50 before scaling, which makes the box a circle;
 * overflow hidden cuts the content to it.
 */
const getStyles = ({ primaryColor }: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    circle: {
      width: sizeMatters(50),
      height: sizeMatters(50),
      borderRadius: sizeMatters(25),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    withImage: { backgroundColor: '#fff' },
    withInitial: { backgroundColor: primaryColor },
    image: { width: sizeMatters(50), height: sizeMatters(50), borderRadius: sizeMatters(25) },
    initial: { marginTop: Platform.OS === 'ios' ? sizeMatters(10) : 0 },
  });

/** The brand badge: the company picture, or the first letter of the name on the primary colour. */
export function ProfileTip({ image, name = '' }: ProfileTipProps) {
  const { styles } = useStylesTheme(getStyles);
  // An empty string counts as no picture, the same as null or undefined.
  if (image) {
    return (
      <View testID="profile-tip-image" style={[styles.circle, styles.withImage]}>
        <Image source={{ uri: image }} resizeMode="contain" style={styles.image} />
      </View>
    );
  }
  // The default parameter covers undefined but not null, so `?? ''` is still needed before charAt.
  // "Maria Souza" gives "M"; an empty or missing name gives a coloured circle with no letter.
  return (
    <View testID="profile-tip-initial" style={[styles.circle, styles.withInitial]}>
      <GenericText font="Xbold" color="#fff" size={sizeMatters(25)} style={styles.initial}>
        {(name ?? '').charAt(0)}
      </GenericText>
    </View>
  );
}
