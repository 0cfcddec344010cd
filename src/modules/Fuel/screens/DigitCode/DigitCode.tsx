/*
 * Takes a typed pump code, sends it to the supply service and, on success, opens the fuel
 * selection with the station, establishment and reservation from the reply. The last character
 * typed and the start button lead to the same send function, whose single-press guard covers both.
 * A link goes back to the scan screen, reusing the one already in the stack when there is one.
 */
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GenericText } from '@/components/GenericText/GenericText';
import { Header } from '@/components/Header';
import { errorManager } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { useStylesTheme } from '@/providers/theme/useStylesTheme';
import { CodeInput } from '@/design-system/codeInputs/CodeInput';
import { scaleFont } from '@/core/utils/sizing';

import { RoadButton } from '../../components/RoadButton';
import { BUSY_AFTER_SUCCESS_MS, useHold } from '../../hooks/useHold';
import { fuelRoutes } from '../../Navigation/routes';
import { type FuelParamList } from '../../Navigation/routes';
import { supplyService } from '../../services/supply';

/**
 * Sets both the number of cells drawn and the length at which typing sends the code, so the two
 * cannot drift apart.
 */
export const PUMP_CODE_LENGTH = 7;

/**
 * Kept outside the component so that the hook receives the same function on each render.
 */
const getStyles = () =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: '#FFFFFF' },
    title: { paddingHorizontal: sizeMatters(30), marginTop: sizeMatters(20) },
    link: { alignSelf: 'flex-end', marginRight: sizeMatters(30), marginVertical: sizeMatters(16) },
  });

/** The pump's seven-character code; the server's answer reserves the pump and lists its hoses. */
export function DigitCode() {
  const navigation = useNavigation<NavigationProp<FuelParamList>>();
  const { styles, primaryColor } = useStylesTheme(getStyles);
  const [code, setCode] = useState('');
  const { run, pending } = useSinglePress();
  const hold = useHold();

  // A code request reserves the pump: one at a time, from the keypad and from "Iniciar" alike.
  const send = useCallback(
    (typed: string) =>
      run(async () => {
        // The reply is awaited before navigating, since the next screen's parameters come from it.
        // On a failure the user stays here with the typed code still in place.
        try {
          const reply = await supplyService.qrdata(typed);
          navigation.navigate(fuelRoutes.supply.selectFuel, {
            station: reply.forecourtMap,
            establishment: reply.establishment,
            reserveId: reply.reserveId,
          });
        } catch (error) {
          // Returning here skips the hold below, so a new try need not wait for it.
          errorManager(error, { showToast: true, toastProps: { position: 'bottom' } });
          return;
        }
        // Waiting inside the guarded task keeps it unfinished for a while after navigating, so
        // another press during the change of screens does not send a second request.
        await hold(BUSY_AFTER_SUCCESS_MS);
      }),
    [run, hold, navigation],
  );

  const onChange = (text: string) => {
    setCode(text);
    if (text.length === PUMP_CODE_LENGTH) {
      // The text is passed on directly because the state set above is not visible until the next
      // render. Six characters only update the cells; the seventh also sends the code and closes
      // the keyboard.
      void send(text);
      Keyboard.dismiss();
    }
  };

  // Back to the scan screen below with its own parameters (its leave callback among them).
  const readQrCode = () => {
    // Looks from the top of the stack for the nearest scan screen. With four routes and the scan
    // screen at index 1, 4 - 1 - 1 = 2 screens are popped and it ends on top. When none is found
    // the index is -1, and a scan screen is opened instead.
    const { routes } = navigation.getState();
    const below = routes.findLastIndex((route) => route.name === fuelRoutes.supply.QrcodeScan);
    if (below >= 0) navigation.dispatch(StackActions.pop(routes.length - 1 - below));
    else navigation.navigate(fuelRoutes.supply.QrcodeScan, undefined);
  };

  // Built in the render because its colour comes from the current theme.
  const bold = { fontFamily: 'Bold', color: primaryColor };
  return (
    <View style={styles.root} testID="DigitCode">
      <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
      <Header
        leftType="back-action"
        backIconType="circle-arrow"
        backIconColor={primaryColor}
        backPress={navigation.goBack}
      />
      <GenericText size={scaleFont(22)} style={styles.title}>
        {'Dígite o '}
        <GenericText size={scaleFont(22)} style={bold}>
          código
        </GenericText>
        {' de abastecimento da '}
        <GenericText size={scaleFont(22)} style={bold}>
          bomba
        </GenericText>
      </GenericText>
      <CodeInput
        value={code}
        setValue={onChange}
        cellNumbers={PUMP_CODE_LENGTH}
        cellSize={40}
        testID="pump-code"
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.link}
        onPress={readQrCode}
        testID="read-qrcode"
      >
        <GenericText size={scaleFont(12)} color={primaryColor}>
          Ler QrCode
        </GenericText>
      </TouchableOpacity>
      <RoadButton title="Iniciar" busy={pending} onPress={() => void send(code)} testID="pump-code-start" />
    </View>
  );
}
