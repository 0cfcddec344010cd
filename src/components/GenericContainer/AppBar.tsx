import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle, View, type ViewProps } from 'react-native';

import { SystemOperation, type SystemOperationName } from '@/core/api/SystemOperation';
import { statusBarHeight } from '@/core/utils/sizing';
import { useAppTheme } from '@/providers/theme/ThemeContext';

export type AppBarProps = ViewProps & {
  background?: string;
  transparent?: boolean;
  textStyle?: 'dark' | (string & {}) | null;
  /** A platform name used in place of the running one. */
  forceOperation?: SystemOperationName;
};

/** The status-bar style of a text style word: "dark" gives dark content, any other word light content. */
export function toBarStyle(textStyle?: string | null): StatusBarStyle {
  if (textStyle === 'dark') return 'dark-content';
  return textStyle ? 'light-content' : 'default';
}

type BarProps = ViewProps & { background?: string; transparent?: boolean };

/** A box of the status bar's height in the bar's colour (the theme's container background unless told). */
export function Bar({ background, transparent, style, ...rest }: BarProps) {
  const theme = useAppTheme();
  const box = {
    height: transparent ? 0 : statusBarHeight,
    backgroundColor: transparent ? 'transparent' : (background ?? theme.colors.container_background),
  };
  return <View {...rest} style={[box, style]} />;
}

/**
 * The status bar of a screen. Phones draw edge to edge, so a bar colour alone does not keep content from
 * under the status bar: on Android and iOS a box of the bar's height is drawn in the colour.
 */
export function AppBar({ background, transparent, textStyle, forceOperation, ...rest }: AppBarProps) {
  const operation = forceOperation ?? SystemOperation;

  useEffect(() => {
    // Older Android versions still colour the bar itself; the call is a no-op edge to edge.
    if (operation === 'android' && Platform.OS === 'android' && background)
      StatusBar.setBackgroundColor(background);
  }, [operation, background]);

  const bar = <StatusBar barStyle={toBarStyle(textStyle)} translucent={transparent} animated />;
  if (forceOperation === 'android')
    return <Bar {...rest} background={background} transparent={transparent} />;
  if (Platform.OS === 'web') return bar;
  // Drawn on Android as well as iOS: both draw edge to edge, so the box stands in for the bar's colour.
  return (
    <Bar {...rest} background={background} transparent={transparent}>
      {bar}
    </Bar>
  );
}
