/*
 * Draws a black screen with a warning banner, an empty square marked by four corners and a button
 * that opens the manual code screen. The banner and the back arrow both leave by going back. A
 * caller may pass a callback in the route params, and it runs when this screen is removed while it
 * has the focus. Moving on to the code screen takes the focus away and with it the listener.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { sizeMatters, statusBarHeight, WIDTH } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { scaleFont } from '@/core/utils/sizing';

import { FuelSvg } from '@/components/FuelLists/FuelSvg';
import { alertIcon, arrowback } from '../../components/icons/svgs';
import { fuelRoutes, type FuelNavigationProp, type FuelParamList } from '../../Navigation/routes';

/**
 * The square scales with the window: a width of 400 gives a side of 260.
 */
const FRAME = WIDTH * 0.65;
const CORNER = sizeMatters(36);

/**
 * The status bar is translucent, so content starts beneath it; the banner and the back arrow
 * therefore add its height to their top offset. The frame's automatic top and bottom margins share
 * the free height and keep it centred between banner and button.
 */
const getStyles = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
    banner: {
      marginTop: statusBarHeight + sizeMatters(12),
      flexDirection: 'row',
      alignItems: 'center',
      gap: sizeMatters(8),
      backgroundColor: '#FFD43B',
      borderRadius: sizeMatters(30),
      paddingHorizontal: sizeMatters(16),
      paddingVertical: sizeMatters(8),
      marginHorizontal: sizeMatters(50),
    },
    back: { position: 'absolute', left: sizeMatters(16), top: statusBarHeight + sizeMatters(16) },
    frame: { width: FRAME, height: FRAME, marginTop: 'auto', marginBottom: 'auto' },
    corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: '#FFFFFF' },
    // Clear of the screen's edges on a narrow phone, where its label takes two lines.
    button: {
      marginBottom: sizeMatters(40),
      borderRadius: sizeMatters(30),
      paddingHorizontal: sizeMatters(24),
      minHeight: sizeMatters(50),
      maxWidth: '90%',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });

/**
 * Each entry pins a small box to one corner of the frame and gives it borders on its two outer
 * sides only, which leaves an L shape. The list is constant, so the index is a sound key when it
 * is rendered.
 */
const corners = [
  { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
];

/** Where every supply starts: a warning to stand at the right pump and the way to type its code. */
export function QrcodeScan() {
  const navigation = useNavigation<FuelNavigationProp>();
  const { params } = useRoute<RouteProp<FuelParamList, 'QrcodeScan'>>();
  const { styles, primaryColor } = useStylesTheme(getStyles);
  // Taken out of the params so that the effect depends on the function itself and not on the
  // object around it.
  const handleNavigateBack = params?.handleNavigateBack;

  // Only while focused: once the code screen is above, a later removal (the stack reset) reopens nothing.
  useFocusEffect(
    useCallback(() => {
      // The params and the callback are both optional; without a function no listener is added and
      // there is nothing to clean up.
      if (typeof handleNavigateBack !== 'function') return undefined;
      // `addListener` returns its unsubscribe function, which becomes the cleanup run on blur or
      // unmount. Dropping the `return` would leave the listener active under the code screen. The
      // arrow function keeps the navigation event from reaching the callback as an argument.
      return navigation.addListener('beforeRemove', () => handleNavigateBack());
    }, [navigation, handleNavigateBack]),
  );

  // Going back from the banner or the arrow removes this screen while it is focused, so both run
  // the caller's callback. The button only navigates forward and does not.
  return (
    <View style={styles.root} testID="QrcodeScan">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.banner}
        onPress={() => navigation.goBack()}
        testID="scan-warning"
      >
        <FuelSvg xml={alertIcon} />
        <GenericText font="Bold" size={scaleFont(12)} color="#000" style={{ flexShrink: 1 }}>
          Por favor, garanta que está nesta bomba, junto com o frentista!
        </GenericText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Voltar"
        testID="scan-back"
      >
        <FuelSvg xml={arrowback} replace="#000000" color="#FFFFFF" />
      </TouchableOpacity>
      <View style={styles.frame}>
        {corners.map((corner, index) => (
          <View key={index} style={[styles.corner, corner]} />
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: primaryColor }]}
        onPress={() => navigation.navigate(fuelRoutes.supply.manualCode)}
        testID="scan-type-code"
      >
        <GenericText font="Bold" size={scaleFont(14)} color="#FFFFFF" textAlign="center">
          Digitar código da bomba de combustível
        </GenericText>
      </TouchableOpacity>
    </View>
  );
}
