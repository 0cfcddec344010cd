/*
 * Draws a step with two password fields and hands the agreed password to the step controller. The
 * fields are compared only on submit; when they differ, both are marked, a toast explains it and
 * nothing is sent. Otherwise the controller gets the navigation, the step, the body and the step
 * token, and takes over the request and the move to the next screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toast } from '@/platform/toast';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, GenericContainer, GenericPasswordInput, useInjectBoldInText } from '@/components';
import { sizeMatters } from '@/core/utils/sizing';

import { useDynamicCreateUserScreensController } from '../../hooks';
import { getStepToken } from '@/providers/auth/legacyAuthStore';
import { type RootNavigation, type RootRoute } from '@/Navigation/routes';

/** The password step: the password twice; only the first is sent, under the step's first key. */
export function CreatePassword() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRoute<'createPassword'>>();
  const screenData = params?.screenData ?? {};
  const first = screenData.inputs?.[0];
  // The step data names the field: a first input with keyName 'senha' gives the body { senha: ...
  // }, and without a keyName the key is 'password'.
  const keyName = first?.keyName ?? 'password';
  const theme = useTheme();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Raised by a failed submit and cleared when either field gets focus, so one flag marks both
  // inputs together.
  const [mismatch, setMismatch] = useState(false);
  const { customNavigate, navigateLoading } = useDynamicCreateUserScreensController();
  const { createText } = useInjectBoldInText();

  const submit = () => {
    // A press while the controller reports loading is dropped, so it starts no second request.
    if (navigateLoading) return;
    if (password !== confirmation) {
      setMismatch(true);
      Toast.show({
        type: 'info',
        text1: 'Senhas não compatíveis',
        text2: 'Por favor confirmar se algumas das senhas estão diferentes',
      });
      // Ends here so that customNavigate is reached only with equal passwords; empty ones are kept
      // out by the disabled button.
      return;
    }
    customNavigate({ navigation, screen: screenData, body: { [keyName]: password }, token: getStepToken() });
  };

  return (
    <GenericContainer header headerProps={{ back: true }} contentBackground={theme.colors.white}>
      <View style={styles.title}>{createText(screenData.title, { size: 'h4', font: 'Bold' })}</View>
      <GenericPasswordInput
        testID="create-password-input"
        title={first?.title}
        placeholder={first?.placeholder}
        required
        error={mismatch}
        value={password}
        onChangeText={(text) => setPassword(String(text ?? ''))}
        onFocus={() => setMismatch(false)}
      />
      <GenericPasswordInput
        testID="create-password-confirm"
        title="Confirmar Senha"
        required
        error={mismatch}
        value={confirmation}
        onChangeText={(text) => setConfirmation(String(text ?? ''))}
        onFocus={() => setMismatch(false)}
      />
      <View style={styles.bottom}>
        <ButtonIcon
          testID="create-password-submit"
          size="90%"
          text={screenData.buttonText ?? 'Continuar >'}
          loading={navigateLoading}
          disabled={password === '' || confirmation === ''}
          onPress={submit}
          style={{ marginBottom: sizeMatters(60) }}
        />
      </View>
    </GenericContainer>
  );
}

const styles = StyleSheet.create({
  title: { width: '90%', alignSelf: 'center', marginBottom: sizeMatters(20) },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
});
