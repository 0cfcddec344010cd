import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { Platform, StatusBar, type StatusBarProps, type StatusBarStyle, View } from 'react-native';

import { statusBarHeight } from '@/core/utils/sizing';

export type GeneralStatusBarColorProps = StatusBarProps & {
  backgroundColor?: string;
  barStyle?: Extract<StatusBarStyle, 'light-content' | 'dark-content'>;
  translucent?: boolean;
};

type BarColors = Pick<GeneralStatusBarColorProps, 'backgroundColor' | 'barStyle'>;

function applyBarColors({ barStyle, backgroundColor }: BarColors) {
  if (barStyle) StatusBar.setBarStyle(barStyle);
  if (Platform.OS === 'android' && backgroundColor) StatusBar.setBackgroundColor(backgroundColor);
}

function OnFocus({ barStyle, backgroundColor }: BarColors) {
  useFocusEffect(
    useCallback(() => {
      applyBarColors({ barStyle, backgroundColor });
    }, [barStyle, backgroundColor]),
  );
  return null;
}

// Outside a navigator (a modal, a test) there is no focus: the colours apply while it is drawn.
function OnMount({ barStyle, backgroundColor }: BarColors) {
  useEffect(() => {
    applyBarColors({ barStyle, backgroundColor });
  }, [barStyle, backgroundColor]);
  return null;
}

/** Colours the status bar for the screen that holds it, and pads for it where the bar overlays the app. */
export function GeneralStatusBarColor({
  backgroundColor,
  barStyle,
  translucent = false,
  ...rest
}: GeneralStatusBarColorProps) {
  const navigation = useContext(NavigationContext);
  const Apply = navigation ? OnFocus : OnMount;
  // Android draws edge to edge too (React Native 0.85): the box is drawn there as on iOS, in the same colour,
  // and is what keeps content from under the bar.
  const height = translucent || Platform.OS !== 'web' ? statusBarHeight : 0;
  return (
    <View testID="general-status-bar" style={{ backgroundColor, height }}>
      <Apply barStyle={barStyle} backgroundColor={backgroundColor} />
      <StatusBar backgroundColor={backgroundColor} barStyle={barStyle} translucent={translucent} {...rest} />
    </View>
  );
}

export default GeneralStatusBarColor;
