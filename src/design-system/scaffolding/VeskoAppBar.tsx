import { memo, useEffect } from 'react';
import { Platform, StatusBar, View, type ViewProps } from 'react-native';

import { toBarStyle } from '@/components/GenericContainer/AppBar';
import { SystemOperation, type SystemOperationName } from '@/core/api/SystemOperation';
import { statusBarHeight } from '@/core/utils/sizing';

import { useVeskoTheme } from '../primitives/useVeskoTheme';

export type VeskoAppBarProps = ViewProps & {
  /** Colour of the status-bar area. */
  background?: string;
  /** "dark" for dark status-bar text; any other word for light text. */
  textStyle?: string;
  /** The bar lets the screen show through. */
  transparent?: boolean;
  /** Act as on this platform instead of the running one. */
  forceOperation?: SystemOperationName;
};

/** Sets the phone's status bar for the screen and, on iOS, paints the area under it. */
export const VeskoAppBar = memo(function VeskoAppBar(props: VeskoAppBarProps) {
  const {
    background = '#FFFFFF',
    textStyle = 'light',
    transparent = false,
    forceOperation,
    style,
    ...rest
  } = props;
  const theme = useVeskoTheme();
  const operation = forceOperation ?? SystemOperation;
  const barStyle = toBarStyle(textStyle);

  useEffect(() => {
    // The system bar can only be coloured on Android itself; iOS and the web have no such call.
    if (operation !== 'android' || Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(background || '#fff');
    StatusBar.setBarStyle(barStyle);
  }, [operation, background, barStyle]);

  const bar = <StatusBar barStyle={barStyle} translucent={transparent} animated />;
  if (operation !== 'ios') return bar;

  const color = transparent ? 'transparent' : background || theme.white || '#ffffff';
  return (
    <View
      {...rest}
      style={[{ height: transparent ? 0 : statusBarHeight, backgroundColor: color, zIndex: 999 }, style]}
    >
      {bar}
    </View>
  );
});
