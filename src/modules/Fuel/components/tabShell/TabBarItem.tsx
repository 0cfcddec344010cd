/*
 * Draws one tab's SVG text in one of two looks, chosen by `focused`; the theme's primary colour
 * goes behind the drawing in one and into it in the other.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { formatXmlColor, sizeMatters } from '@/core/utils';
import { useThemeContext } from '@/providers/theme/ThemeContext';

/**
 * The colour text that gets replaced, here and in `CenterBarItem`. A drawing part in another
 * colour is not a target of the swap.
 */
export const TAB_PLACEHOLDER = '#ffffff';

/** A tab's icon: white on a primary disc when focused, else drawn in the primary colour on the bar. */
export function TabBarItem({ focused, xml }: { focused: boolean; xml?: string }) {
  const { primaryColor } = useThemeContext();
  if (!xml) return null;
  // The text is used unchanged here: its white parts stand out against the disc.
  if (focused) {
    return (
      <View testID="tab-item-disc" style={[styles.disc, { backgroundColor: primaryColor }]}>
        <SvgXml testID="tab-item-focused" xml={xml} width={sizeMatters(28)} height={sizeMatters(28)} />
      </View>
    );
  }
  return (
    <SvgXml
      testID="tab-item"
      xml={String(formatXmlColor({ xml, replaceString: TAB_PLACEHOLDER, newString: primaryColor }))}
      width={sizeMatters(30)}
      height={sizeMatters(30)}
    />
  );
}

/**
 * The radius is half the side, 25 of 50, which makes the box round.
 */
const styles = StyleSheet.create({
  disc: {
    width: sizeMatters(50),
    height: sizeMatters(50),
    borderRadius: sizeMatters(25),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
