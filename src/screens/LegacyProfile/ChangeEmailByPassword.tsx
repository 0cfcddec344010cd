/*
 * Makes the user prove the account's password before an e-mail change: it signs in with the
 * profile's CPF and the typed password, and opens the address step only if that call succeeds. The
 * sign-in reply is not used, so this step leaves the current session token as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast } from '@/platform/toast';

import { apiConfig } from '@/core/api';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import { PasswordInput } from '@/modules/Authentication/screens/legacy/components/inputs';
import { loginService } from '@/modules/Authentication/screens/legacy/services/login';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { Prompt, Screen, serverAnswered, showFailure, StepFooter, useGoTo } from './parts';

const MIN_PASSWORD = 6;

/**
 * Reads error.message inside the thrown value and gives undefined when that is not a string, which
 * leaves the toast with its title alone.
 */
const serverMessage = (error: unknown) => {
  const body = (error as { error?: { message?: unknown } }).error;
  return typeof body?.message === 'string' ? body.message : undefined;
};

/** The first step of the e-mail change: the current password, checked by a sign-in. */
export function ChangeEmailByPassword() {
  const { profile } = useAuthContext();
  const goTo = useGoTo();
  const [password, setPassword] = useState('');
  const { run, pending } = useSinglePress();

  // Wrapped in run so that two quick presses make one sign-in; pending tells the footer that it is
  // busy.
  const check = () =>
    run(async () => {
      try {
        // Without the session header: a refused password must not read as a refused session.
        await loginService.login(
          { login: profile?.cpf, password },
          { headers: { [apiConfig.tokenHeaderName]: '' } },
        );
      } catch (error) {
        // An answer from the server is shown as a wrong password. A failure without one, such as a
        // lost connection, says nothing about the password and gets the general message.
        if (serverAnswered(error)) {
          Toast.show({ type: 'error', text1: 'Senha Incorreta', text2: serverMessage(error) });
        } else {
          showFailure(error);
        }
        return;
      }
      goTo('digitChangeEmail');
    });

  return (
    <Screen>
      <Prompt
        pieces={[
          { text: 'Digite a sua ' },
          { text: 'senha', bold: true },
          { text: ' para a alteração de e-mail cadastrado.' },
        ]}
      />
      <View style={styles.field}>
        <PasswordInput
          testID="change-email-password"
          title="Senha"
          placeholder="Digite sua senha"
          value={password}
          setValue={(value) => setPassword(value === null ? '' : String(value))}
        />
      </View>
      <StepFooter
        testID="change-email-password-continue"
        enabled={password.length >= MIN_PASSWORD}
        busy={pending}
        onContinue={() => void check()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ field: { marginTop: sizeMatters(10) } });
