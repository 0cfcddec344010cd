import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { useStylesTheme } from '@/providers/theme/useStylesTheme';

import { loaderStyles } from './styles';

export type LoaderProps = { containerStyles?: StyleProp<ViewStyle> };

/** A large spinner in the primary colour on a white veil; `containerStyles` are laid over the veil's. */
export function Loader({ containerStyles }: LoaderProps) {
  const { styles, primaryColor } = useStylesTheme(loaderStyles);
  return (
    <View testID="webview-loader" style={[styles.container, containerStyles]}>
      <ActivityIndicator size="large" color={primaryColor} />
    </View>
  );
}
