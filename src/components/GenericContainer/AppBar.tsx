import { useEffect } from 'react';
import { Platform, StatusBar, type StatusBarStyle, type ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { SystemOperation, type SystemOperationName } from '@/core/api/SystemOperation';
import { statusBarHeight } from '@/core/utils/sizing';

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

type BarStyleProps = { $background?: string; $transparent?: boolean };

export const Bar = styled.View.withConfig({ displayName: 'styles__Bar' })<BarStyleProps>`
  height: ${({ $transparent }) => ($transparent ? 0 : statusBarHeight)}px;
  background-color: ${({ $transparent, $background, theme }) =>
    $transparent ? 'transparent' : ($background ?? theme.colors.container_background)};
`;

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
    return <Bar {...rest} $background={background} $transparent={transparent} />;
  if (Platform.OS === 'web') return bar;
  // Drawn on Android as well as iOS: both draw edge to edge, so the box stands in for the bar's colour.
  return (
    <Bar {...rest} $background={background} $transparent={transparent}>
      {bar}
    </Bar>
  );
}
