/*
 * Finishes an e-mail change with a six-character code. Both requests go through
 * profileService.updateEmail: a body with the code confirms the change, a body with the address
 * asks for another code. They share one busy lock, so a confirmation and a resend do not overlap.
 * After a confirmation the order is fixed: change the token, leave the step, show the success
 * toast, release the lock.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/core/actions/navigation';
import { profileService } from '@/core/services/profile';
import { sizeMatters, WIDTH } from '@/core/utils';
import { CodeInput } from '@/design-system/codeInputs/CodeInput';
import { StopWath } from '@/modules/Authentication/screens/legacy/screens/RecoverCode/StopWath';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useMainContext } from '@/providers/main/MainContext';

import { cpfSpecialCharactersRemover } from './cpfSpecialCharactersRemover';
import { Prompt, Screen, showFailure, showSuccess, StepFooter, useRootNavigation } from './parts';
import { useLingeringBusy } from '@/core/hooks/useSinglePress';
import { type RootRoute } from '@/Navigation/routes';

const CODE_LENGTH = 6;
/**
 * Must equal the route name of the password step, which leave looks for in the stack.
 */
const FLOW_START = 'changeEmailByPassword';

// The stack of each feature module, by the module's name.
const moduleStacks: Record<string, string> = {
  discount: 'discountScreens',
  cashback: 'cashbackScreens',
  health: 'HealthScreens',
  wallet: 'PayStack',
  fuel: 'FuelScreens',
  isp: 'ispScreens',
};

/** The last step of the e-mail change: the code sent to the new address, which yields a new session token. */
export function DeprecatedCodeCheck({ route }: { route: RootRoute<'depreacatedCodeScreen'> }) {
  const { email = '' } = route.params ?? {};
  const navigation = useRootNavigation();
  const { changeToken } = useAuthContext();
  const { currentModule } = useMainContext();
  const [code, setCode] = useState('');
  const { busy, take, release } = useLingeringBusy();

  // The phone's back button stays on this step; the on-screen controls still go back.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops React Native from going back. The
      // listener lives only while the screen has focus.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The result tells the countdown whether a code was sent: false covers a failure as well as a
  // press made while another request holds the lock.
  const resend = async () => {
    if (!take()) return false;
    try {
      await profileService.updateEmail({
        email: email.includes('@') ? email : cpfSpecialCharactersRemover(email),
      });
      return true;
    } catch (error) {
      showFailure(error);
      return false;
    } finally {
      release();
    }
  };

  // Back to the module's stack when one is current, else to the screen that opened the flow.
  const leave = () => {
    // typeof null is also 'object', hence the optional chaining. A name without an entry in
    // moduleStacks falls through to the stack search below.
    const name = typeof currentModule === 'object' ? currentModule?.name : undefined;
    const stack = name ? moduleStacks[name] : undefined;
    if (stack && navigateTo(navigation, stack)) return;
    const routes = navigation.getState()?.routes ?? [];
    const start = routes.findIndex((item) => item.name === FLOW_START);
    // Removes the password step and everything above it: with six routes and the step at index 2,
    // it pops 6 - 2 = 4 and leaves indexes 0 and 1. At index 0 nothing would remain below, and -1
    // means the step was not found; both cases go back one screen if possible.
    if (start > 0) navigation.dispatch(StackActions.pop(routes.length - start));
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const confirm = async () => {
    if (!take()) return;
    let token: unknown;
    try {
      ({ token } = await profileService.updateEmail({ code }));
    } catch (error) {
      release();
      showFailure(error);
      return;
    }
    // Awaited so that leaving starts only after the token change has ended.
    await changeToken(typeof token === 'string' ? token : '');
    leave();
    showSuccess('Email alterado com sucesso!');
    release(true);
  };

  return (
    <Screen>
      <Prompt pieces={[{ text: 'Insira o código enviado' }, '\n', { text: 'por e-mail', bold: true }]} />
      <CodeInput value={code} setValue={setCode} cellNumbers={CODE_LENGTH} testID="email-code" />
      <View style={styles.timer}>
        <StopWath testID="email-code-resend" onHandleClick={resend} />
      </View>
      <StepFooter
        testID="email-code-continue"
        enabled={code.length === CODE_LENGTH}
        busy={busy}
        onContinue={() => void confirm()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  timer: { width: WIDTH - 60, alignSelf: 'center', marginVertical: sizeMatters(15) },
});
