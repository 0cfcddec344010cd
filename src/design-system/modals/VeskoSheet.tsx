import { Portal } from '@gorhom/portal';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  type GestureResponderEvent,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useLatestRef } from '@/core/hooks/useLatestRef';
import { HEIGHT, sizeMatters } from '@/core/utils/sizing';
import { StyledThemeScopeContext } from '@/providers/theme/styledThemeScope';

export type VeskoSheetProps = {
  /** Fixed panel height in pixels; ignored while `adjustToContentHeight` is set. */
  modalHeight?: number | null;
  /** The panel is as high as its content (up to the window). */
  adjustToContentHeight?: boolean;
  /** The panel's look. */
  modalStyle?: StyleProp<ViewStyle>;
  /** The drag handle's look. */
  handleStyle?: StyleProp<ViewStyle>;
  /** The dimmed layer behind the panel. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Style of the view that holds the children. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** Draw the drag handle (and accept the drag); true by default. */
  withHandle?: boolean;
  /** A tap on the dimmed layer closes the sheet; true by default. */
  closeOnOverlayTap?: boolean;
  /** Dragging the handle down closes the sheet; true by default. */
  panGestureEnabled?: boolean;
  /** Called once the panel has slid fully in. */
  onOpened?: () => void;
  /** Base of the test ids of the panel, handle and backdrop. */
  testID?: string;
};

type Props = VeskoSheetProps & {
  /** The command: open or closed. */
  open: boolean;
  /** Called each time the sheet has finished closing, whatever closed it. */
  onClosed?: () => void;
  children?: ReactNode;
};

const OPEN_MS = 300;
const CLOSE_MS = 250;
// A drag further than this (or a flick faster than the speed, in px/ms) dismisses the sheet.
const DISMISS_DISTANCE = sizeMatters(90);
const DISMISS_SPEED = 0.8;
const HANDLE_ZONE = sizeMatters(32);
const OFFSCREEN = HEIGHT;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A bottom sheet drawn into the app's portal host: opened and closed by `open`, dismissed by the user
 * (backdrop, drag down, back button) and reporting every finished closing through `onClosed`.
 */
export function VeskoSheet({
  open,
  onClosed,
  children,
  modalHeight,
  adjustToContentHeight,
  modalStyle,
  handleStyle,
  overlayStyle,
  childrenStyle,
  withHandle = true,
  closeOnOverlayTap = true,
  panGestureEnabled = true,
  onOpened,
  testID = 'vesko-modal',
}: Props) {
  const [visible, setVisible] = useState(open);
  const [commanded, setCommanded] = useState(open);
  // An opening command shows the sheet in the same render; a closing one waits for the slide out.
  if (commanded !== open) {
    setCommanded(open);
    if (open) setVisible(true);
  }
  const [translateY] = useState(() => new Animated.Value(OFFSCREEN));
  const [keyboardLift] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Presented: opened and not yet closed, by command or by the user.
  const presented = useRef(false);
  const closing = useRef(false);
  const onClosedRef = useLatestRef(onClosed);
  const onOpenedRef = useLatestRef(onOpened);

  const run = useCallback(
    (toValue: number, duration: number, done: () => void) => {
      running.current?.stop();
      const animation = Animated.timing(translateY, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        // A stopped run was replaced by another command: only the last one reports.
        if (!finished || running.current !== animation) return;
        running.current = null;
        done();
      });
    },
    [translateY],
  );

  const slideIn = useCallback(() => {
    presented.current = true;
    closing.current = false;
    run(0, OPEN_MS, () => onOpenedRef.current?.());
  }, [run, onOpenedRef]);

  const dismiss = useCallback(() => {
    if (!presented.current || closing.current) return;
    closing.current = true;
    run(OFFSCREEN, CLOSE_MS, () => {
      closing.current = false;
      presented.current = false;
      setVisible(false);
      onClosedRef.current?.();
    });
  }, [run, onClosedRef]);

  // The sheet follows changes of `open` only: a user-closed sheet stays closed until `open` flips.
  useEffect(() => {
    if (open) slideIn();
    else dismiss();
  }, [open, slideIn, dismiss]);

  useEffect(() => () => running.current?.stop(), []);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, dismiss]);

  // iOS does not resize the window for the keyboard: lift the panel over it.
  useEffect(() => {
    if (!visible || Platform.OS !== 'ios') return;
    const lift = (height: number) =>
      Animated.timing(keyboardLift, { toValue: -height, duration: 200, useNativeDriver }).start();
    const showing = Keyboard.addListener('keyboardWillShow', (event) => lift(event.endCoordinates.height));
    const hiding = Keyboard.addListener('keyboardWillHide', () => lift(0));
    return () => {
      showing.remove();
      hiding.remove();
      keyboardLift.setValue(0);
    };
  }, [visible, keyboardLift]);

  const drag = useRef({ startY: 0, lastY: 0, lastTime: 0, speed: 0 });
  const grabHandle = useCallback((event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    drag.current = { startY: pageY, lastY: pageY, lastTime: timestamp, speed: 0 };
  }, []);
  const moveHandle = useCallback(
    (event: GestureResponderEvent) => {
      const { pageY, timestamp } = event.nativeEvent;
      const state = drag.current;
      const elapsed = timestamp - state.lastTime;
      if (elapsed > 0) state.speed = (pageY - state.lastY) / elapsed;
      state.lastY = pageY;
      state.lastTime = timestamp;
      translateY.setValue(Math.max(0, pageY - state.startY));
    },
    [translateY],
  );
  const releaseHandle = useCallback(
    (event: GestureResponderEvent) => {
      const state = drag.current;
      const distance = event.nativeEvent.pageY - state.startY;
      if (distance > DISMISS_DISTANCE || (distance > 0 && state.speed > DISMISS_SPEED)) dismiss();
      else if (!closing.current) run(0, OPEN_MS, () => {});
    },
    [dismiss, run],
  );

  const insets = useContext(SafeAreaInsetsContext);
  const inStyledTheme = useContext(StyledThemeScopeContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);

  const panelSize = useMemo<ViewStyle>(
    () =>
      adjustToContentHeight || modalHeight === null || modalHeight === undefined
        ? { maxHeight: HEIGHT - (insets?.top ?? 0) - sizeMatters(20) }
        : { height: modalHeight },
    [adjustToContentHeight, modalHeight, insets?.top],
  );
  const backdropOpacity = translateY.interpolate({
    inputRange: [0, OFFSCREEN],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  if (!visible) return null;

  const fixedHeight = !adjustToContentHeight && typeof modalHeight === 'number';
  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.backdrop, overlayStyle, { opacity: backdropOpacity }]}>
        <Pressable
          testID={`${testID}-backdrop`}
          // A tap outside closes the sheet: a button for screen readers too; otherwise the backdrop is not there for them.
          accessibilityRole={closeOnOverlayTap ? 'button' : undefined}
          accessibilityLabel={closeOnOverlayTap ? 'Fechar' : undefined}
          aria-hidden={!closeOnOverlayTap || undefined}
          style={StyleSheet.absoluteFill}
          onPress={closeOnOverlayTap ? dismiss : undefined}
        />
      </Animated.View>
      <Animated.View
        testID={`${testID}-panel`}
        style={[
          styles.panel,
          panelSize,
          modalStyle,
          { transform: [{ translateY: Animated.add(translateY, keyboardLift) }] },
        ]}
      >
        <View
          style={[
            fixedHeight ? styles.fill : styles.fitted,
            { paddingBottom: insets?.bottom ?? 0 },
            childrenStyle,
          ]}
        >
          {children}
        </View>
        {withHandle ? (
          <View
            testID={`${testID}-handle`}
            style={styles.handleZone}
            onStartShouldSetResponder={() => panGestureEnabled}
            onMoveShouldSetResponder={() => panGestureEnabled}
            onResponderTerminationRequest={() => false}
            onResponderGrant={grabHandle}
            onResponderMove={moveHandle}
            onResponderRelease={releaseHandle}
          >
            <View style={[styles.handle, handleStyle]} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );

  // The host sits outside the screen's tree: carry the styled theme and the screen's navigation into the sheet
  // (the app's theme itself is above the host).
  return (
    <Portal>
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          {inStyledTheme ? inStyledTheme(sheet) : sheet}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  fill: { flex: 1 },
  // A sheet drawn to its content's height stops at the screen's; on a short screen its content scrolls in it.
  fitted: Platform.OS === 'web' ? ({ flexShrink: 1, minHeight: 0, overflowY: 'auto' } as ViewStyle) : {},
  handleZone: { position: 'absolute', top: 0, left: 0, right: 0, height: HANDLE_ZONE, alignItems: 'center' },
  handle: { position: 'absolute', alignSelf: 'center' },
});
