import { StyleSheet } from 'react-native';

import { type StylesThemeArgs } from '@/providers/theme/useStylesTheme';

/** The global web view's frame: it fills its parent. */
export const webViewStyles = (_args: StylesThemeArgs<Record<string, unknown>>) =>
  StyleSheet.create({
    container: { flex: 1 },
  });
