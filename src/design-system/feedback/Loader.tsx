import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HEIGHT, WIDTH } from '@/core/utils';
import { type StylesThemeArgs, useStylesTheme } from '@/providers/theme/useStylesTheme';
import { VeskoSpinner } from './VeskoSpinner';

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

export type LoaderProps = { containerStyles?: StyleProp<ViewStyle> };

/** A large spinner in the primary colour on a white veil; `containerStyles` are laid over the veil's. */
export function Loader({ containerStyles }: LoaderProps) {
  const { styles, primaryColor } = useStylesTheme(loaderStyles);
  return (
    <View testID="webview-loader" style={[styles.container, containerStyles]}>
      <VeskoSpinner size="large" color={primaryColor} />
    </View>
  );
}
