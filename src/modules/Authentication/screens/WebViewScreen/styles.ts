import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH } from '@/core/utils';
import { type StylesThemeArgs } from '@/providers/theme/useStylesTheme';

/** The global web view's frame: it fills its parent. */
export const webViewStyles = (_args: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    container: { flex: 1 },
  });

/** The loading veil: the whole window, its content centred, white at 70 %. */
export const loaderStyles = (_args: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    container: {
      width: WIDTH,
      height: HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.7)',
    },
  });
