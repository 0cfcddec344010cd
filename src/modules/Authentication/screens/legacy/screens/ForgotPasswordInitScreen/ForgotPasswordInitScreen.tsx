/*
 * Starts a password recovery from a configuration record held in the auth context, not from route
 * params. The record supplies the title, inputs, address and token; StepInputs fills the body, and
 * the controller sends it and opens the step named in the reply. Until the record has an address
 * the form cannot be sent, and a spinner shows if the configuration is still loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, GenericContainer, useInjectBoldInText } from '@/components';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { StepInputs } from '../../components/StepInputs';
import { useDynamicCreateUserScreensController, useDynamicInputs } from '../../hooks';
import { type LegacyAuthScreen } from '../../services/types';
import { type RootNavigation } from '@/Navigation/routes';

/** The first step of a password recovery, drawn from the auth-screens configuration. */
export function ForgotPasswordInitScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { forgotPasswordScreen, isAuthScreensLoading } = useAuthContext();
  // Before the configuration arrives the record is an empty object, so its fields read as
  // undefined and the screen draws without inputs. The cast checks nothing at run time.
  const record = (forgotPasswordScreen ?? {}) as LegacyAuthScreen;
  const inputs = record.inputs ?? [];
  const theme = useTheme();
  const [body, setBody] = useState<Record<string, string>>({});
  const { customNavigate, navigateLoading } = useDynamicCreateUserScreensController();
  const { checkRequired } = useDynamicInputs(inputs, body);
  const { createText } = useInjectBoldInText();
  // Without the configuration there is no address to send to.
  const unavailable = !record.urlToFetch;

  const submit = () => {
    // Holds even if a press gets past the button: the controller is not called without an address
    // or while it reports loading.
    if (navigateLoading || unavailable) return;
    // Sends the token of the record itself, where the default and password steps use
    // getStepToken().
    customNavigate({ navigation, screen: record, body, token: record.token });
  };

  return (
    <GenericContainer header headerProps={{ back: true }} contentBackground={theme.colors.white}>
      {isAuthScreensLoading && unavailable ? (
        <VeskoSpinner testID="forgot-password-loading" color={theme.colors.primary} />
      ) : null}
      <View style={styles.title}>{createText(record.title, { size: 'h4', font: 'Bold' })}</View>
      <StepInputs
        inputs={inputs}
        body={body}
        setBody={setBody}
        testIDPrefix="forgot-password-input-"
        fieldStyle={styles.field}
      />
      <View style={styles.bottom}>
        <ButtonIcon
          testID="forgot-password-submit"
          size="90%"
          text={record.buttonText ?? 'Continuar >'}
          loading={navigateLoading}
          disabled={unavailable || checkRequired()}
          onPress={submit}
          style={{ marginBottom: sizeMatters(60) }}
        />
      </View>
    </GenericContainer>
  );
}

const styles = StyleSheet.create({
  title: { width: '90%', alignSelf: 'center', marginBottom: sizeMatters(20) },
  field: { marginVertical: sizeMatters(5) },
  bottom: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
});
