/*
 * Draws a pressable module tile whose icon arrives separately from the rest. The icon's address
 * goes through a query that downloads the drawing and swaps its colour, and the resulting text is
 * handed to `SvgXml`. The picture, caption and count badge do not wait for that query, so the tile
 * is usable while the icon is still on its way.
 */
import { useQuery } from '@tanstack/react-query';
import { type DimensionValue, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { GenericText } from '@/components/GenericText/GenericText';
import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '@/components/sizes';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils/sizing';

import { getXmlandFormatColor } from './getXmlandFormatColor';
import { Image } from './Image';
import { Opacity, type OpacityProps } from './Opacity';

/** The colour module icons are drawn in on the server, replaced by the theme's. */
export const ICON_PLACEHOLDER_COLOR = '#569A59';

/**
 * The names do not grow in both directions: `large` is 90 by 204 before scaling, narrower but
 * taller than `small` at 144 by 140.
 */
export const squareBannerSizes: SizeTable = {
  horizontal: { small: sizeMatters(144), medium: sizeMatters(144), large: sizeMatters(90), default: '100%' },
  vertical: {
    small: sizeMatters(140),
    medium: sizeMatters(140),
    large: sizeMatters(204),
    default: sizeMatters(80),
  },
};

/** The badge text of a count: 1 to 9 as is, "9+" beyond, nothing for 0 or no count. */
export function badgeText(value: unknown): string | undefined {
  // Strict comparison, so only the number 0 counts as zero; the string "0" goes on to the last
  // line and gives "9+".
  if (value === undefined || value === null || value === 0) return undefined;
  // A count of 7 gives "7". The type check comes first, so a numeric string does not pass here.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 9) return String(value);
  // Whatever is left ends here: 12, but also 2.5, -1 or the string "3".
  return '9+';
}

export type SquareBannerProps = OpacityProps & {
  /**
   * Address of the picture; `xml` below is the address of the icon, not its markup.
   */
  href?: string;
  xml?: string;
  tipValue?: unknown;
  text?: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
};

/** A module tile: picture, recoloured icon with a count badge, and caption. */
export function SquareBanner({
  href,
  xml,
  tipValue,
  text,
  size,
  sizeVertical,
  style,
  ...rest
}: SquareBannerProps) {
  const theme = useTheme();
  // Checked at run time as well as by type. A missing or empty address keeps the query disabled
  // and the icon undrawn.
  const hasIcon = typeof xml === 'string' && xml !== '';
  const color: unknown = theme.colors.text?.white;
  // Downloaded on each mount of the tile; a failed icon leaves the box empty, and the badge still shows.
  const svg =
    useQuery({
      meta: { failure: 'silent' },
      queryKey: [queryKeys.dynamic.squareBannerIcon, xml, color],
      // Runs only while `hasIcon` is true, which is what makes the cast to string hold. Address
      // and colour are both in the key, so a theme with another colour gets its own cache entry.
      // The infinite stale time stops refetches on focus or reconnect, while `'always'` still asks
      // again on mount and shows cached data meanwhile.
      queryFn: () =>
        getXmlandFormatColor({ xml: xml as string, replaceString: ICON_PLACEHOLDER_COLOR, newString: color }),
      enabled: hasIcon,
      staleTime: Infinity,
      refetchOnMount: 'always',
      retry: false,
    }).data ?? '';

  const badge = badgeText(tipValue);
  // The `<` test tells markup from a bare address: `getXmlandFormatColor` resolves to the address
  // itself when the new colour is not a string, and that must not reach `SvgXml`.
  const drawIcon = hasIcon && svg !== '' && svg.includes('<');
  return (
    <Opacity
      {...rest}
      style={[
        styles.tile,
        {
          width: getSize(size, squareBannerSizes, { parse: true }) as DimensionValue,
          height: getVerticalSize(sizeVertical, squareBannerSizes, { parse: true }) as DimensionValue,
          backgroundColor: theme.colors.white,
        },
        StyleSheet.flatten(style),
      ]}
    >
      <Image
        source={href ? { uri: href } : undefined}
        size={sizeMatters(143)}
        sizeVertical={sizeMatters(86)}
        style={styles.picture}
      />
      <View style={styles.iconRow}>
        <View
          testID="square-banner-icon-box"
          style={[styles.iconBox, { backgroundColor: theme.colors.gray_c1 }]}
        >
          {drawIcon && (
            <SvgXml testID="square-banner-icon" xml={svg} width={sizeMatters(16)} height={sizeMatters(16)} />
          )}
          {badge !== undefined && (
            <View style={[styles.badge, { backgroundColor: theme.colors.primary }]}>
              <GenericText size={10} color={theme.colors.text.white} style={styles.badgeText}>
                {badge}
              </GenericText>
            </View>
          )}
        </View>
      </View>
      <GenericText color={theme.colors.black} size="h5" font="Regular" style={styles.caption}>
        {text}
      </GenericText>
    </Opacity>
  );
}

/**
 * The icon box is 30 high and pulled up by 16, so before scaling 16 of it overlap the picture and
 * 14 hang below. The badge is absolute inside that box, and its offsets of -3 push it just past
 * the bottom right corner.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: sizeMatters(10) },
  picture: { borderTopLeftRadius: sizeMatters(10), borderTopRightRadius: sizeMatters(10) },
  iconRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
  iconBox: {
    width: sizeMatters(30),
    height: sizeMatters(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sizeMatters(8),
    marginTop: -sizeMatters(16),
  },
  badge: {
    position: 'absolute',
    bottom: -3,
    right: -3,
    width: sizeMatters(12),
    height: sizeMatters(12),
    borderRadius: sizeMatters(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { marginTop: 2 },
  caption: { alignSelf: 'flex-start', marginLeft: sizeMatters(10) },
});
