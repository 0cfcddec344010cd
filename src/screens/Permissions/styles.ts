/*
 * Builds the style sheet of the permission screens from the theme's `primaryColor`, which reaches
 * only the button's background.
 */
import { StyleSheet } from 'react-native';

import { WIDTH, sizeMatters } from '@/core/utils';
import { type StylesThemeArgs } from '@/providers/theme/useStylesTheme';

/** The layout shared by the permission screens, in the company colour. */
export function getStyles({ primaryColor }: StylesThemeArgs<Record<string, unknown>>) {
  // The button is taken out of the flow and pinned above the bottom edge, so long text can run
  // beneath it. At a `WIDTH` of 360, with 65 scaled to 65, it is 295 wide.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    header: { marginTop: sizeMatters(25), paddingHorizontal: sizeMatters(30) },
    picture: { alignItems: 'center', marginVertical: sizeMatters(20) },
    title: { marginTop: sizeMatters(25), paddingHorizontal: sizeMatters(20) },
    text: { marginTop: sizeMatters(25), paddingHorizontal: sizeMatters(20) },
    button: {
      position: 'absolute',
      bottom: sizeMatters(30),
      alignSelf: 'center',
      width: WIDTH - sizeMatters(65),
      height: sizeMatters(40),
      borderRadius: 27,
      backgroundColor: primaryColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
