/*
 * Collects a six-character code, lets the user ask for a new one and submits it through the shared
 * step controller. The record in the route params supplies the title, button text and addresses.
 * The step token is read from the store at each press, so a resend and a submission use the token
 * held at that moment.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonIcon, createStyledBoldText, GenericContainer } from '@/components';
import { errorManager } from '@/core/errors';
import { sizeMatters } from '@/core/utils';
import { resendCode } from '@/modules/Authentication/screens/ValidadeCode/resendCode';

import { useDynamicCreateUserScreensController } from '../../hooks';
import { getStepToken } from '@/providers/auth/legacyAuthStore';
import { type LegacyStepParams } from '../../services/types';
import { CodeInput } from './CodeInput';
import { StopWath } from './StopWath';
import { type RootScreenProps } from '@/Navigation/routes';

/** The code step: six cells, a resend link with a growing wait, and the engine's submission. */
export function RecoverCode({ navigation, route }: RootScreenProps<'recoverCode'>) {
  // A route opened without params yields an empty record, so the title is undefined and the button
  // uses its fallback text.
  const { screenData = {} }: LegacyStepParams = route.params ?? {};
  const theme = useTheme();
  const { customNavigate, navigateLoading } = useDynamicCreateUserScreensController();
  const [code, setCode] = useState('');

  // Reports the outcome as a boolean, because the link doubles its wait on success and repeats the
  // same wait on false.
  const resend = async () => {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejection skip
      // the toast below.
      await resendCode({ url: screenData.secondaryUrl, token: getStepToken() });
      return true;
    } catch (error) {
      errorManager(error, { showToast: true });
      return false;
    }
  };

  return (
    <GenericContainer header headerProps={{ back: true }} contentBackground={theme.colors.white}>
      <View style={{ width: '90%', alignSelf: 'center', marginBottom: sizeMatters(20) }}>
        {createStyledBoldText(screenData.title, { size: 'h4', font: 'Bold' }, theme.colors.primary)}
      </View>
      <CodeInput amount={6} value={code} onChangeText={setCode} childProps={{ keyboardType: 'numeric' }} />
      <View style={{ width: '90%', alignSelf: 'center', marginVertical: sizeMatters(15) }}>
        <StopWath onHandleClick={resend} />
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
        <ButtonIcon
          testID="recover-code-submit"
          size="90%"
          style={{ marginBottom: sizeMatters(60) }}
          text={screenData.buttonText ?? 'Continuar >'}
          loading={navigateLoading}
          onPress={() => {
            // Drops taps while a submission is under way, so the same code is not sent again.
            if (navigateLoading) return;
            // The whole record goes along, since it carries the address and method for the
            // submission; the code is sent under the key code.
            customNavigate({ navigation, screen: screenData, body: { code }, token: getStepToken() });
          }}
        />
      </View>
    </GenericContainer>
  );
}
