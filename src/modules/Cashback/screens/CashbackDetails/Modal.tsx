import { Portal } from '@gorhom/portal';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { StyledThemeScopeContext } from '@/providers/theme/styledThemeScope';

export type ModalProps = {
  isVisible: boolean;
  /** The dialog's name for screen readers. */
  'aria-label': string;
  position?: 'top' | 'bottom' | 'center';
  animationType?: 'none' | 'slide' | 'fade';
  backdropColor?: string;
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

const FADE_MS = 200;

/**
 * A dialog over the screen; a tap on the backdrop (or the back button) calls `onBackdropPress`. Drawn in the
 * app's portal, below the root toast layer, so a toast it starts shows above it.
 */
export function Modal({
  isVisible,
  position = 'center',
  animationType = 'fade',
  backdropColor = 'rgba(0,0,0,0.5)',
  onBackdropPress,
  children,
  testID,
  'aria-label': label,
}: ModalProps) {
  const justifyContent = position === 'top' ? 'flex-start' : position === 'bottom' ? 'flex-end' : 'center';
  const [opacity] = useState(() => new Animated.Value(0));
  // The portal's host is outside the screen's tree: the styled theme is carried into it.
  const inStyledTheme = useContext(StyledThemeScopeContext);

  useEffect(() => {
    if (!isVisible) return;
    if (animationType === 'none') opacity.setValue(1);
    else {
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }
  }, [isVisible, animationType, opacity]);

  useEffect(() => {
    if (!isVisible || !onBackdropPress) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackdropPress();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, onBackdropPress]);

  if (!isVisible) return null;
  const dialog = (
    <Animated.View
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      style={[styles.layer, { justifyContent, opacity }]}
    >
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
        onPress={onBackdropPress}
      />
      {children}
    </Animated.View>
  );
  return <Portal>{inStyledTheme ? inStyledTheme(dialog) : dialog}</Portal>;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    ...(Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null),
    alignItems: 'center',
  },
});
