import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { sizeMatters } from '@/core/utils';
import {
  StopWatchValue,
  themeColor,
  useVeskoTheme,
  VeskoButton,
  VeskoCodeInput,
  VeskoColumn,
  VeskoContainer,
  VeskoText,
  type VeskoCodeInputProps,
} from '@/design-system';

import { StepHeading } from '../../components/StepHeading';
import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { resendCode } from './resendCode';
import { type RootScreenProps } from '@/Navigation/routes';

export const DEFAULT_CODE_LENGTH = 6;
export const FIRST_RESEND_WAIT = 30;

const codeLengthOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : DEFAULT_CODE_LENGTH;

/** The one-time code step: posts the code, and offers a resend after a wait that doubles each time. */
export function ValidadeCode({ route, navigation }: RootScreenProps<'validateCode'>) {
  const params: AuthStepParams = route.params ?? {};
  const { title, description, backAction, fetch, token, retry, input } = params;
  const codeLength = codeLengthOf(params.inputLength);
  const retryUrl = retry?.url;
  const theme = useVeskoTheme();
  const { errorManager } = useErrorController();
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });

  const [code, setCode] = useState('');
  const [resendWait, setResendWait] = useState(FIRST_RESEND_WAIT);
  const [resendDisabled, setResendDisabled] = useState(true);
  // Each resend starts the countdown anew, also when the wait stays the same after a failure.
  const [countdownRound, setCountdownRound] = useState(0);
  const { run } = useSinglePress();

  const resend = useCallback(async () => {
    if (resendDisabled) return;
    await run(async () => {
      setResendDisabled(true);
      try {
        await resendCode({ url: retryUrl, token });
        setResendWait((wait) => wait * 2);
      } catch (error) {
        // The next try waits as long as this one did.
        errorManager(error, { showToast: true });
      } finally {
        setCountdownRound((round) => round + 1);
      }
    });
  }, [resendDisabled, retryUrl, token, errorManager, run]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const codeFieldProps: VeskoCodeInputProps = {
    amount: codeLength,
    width: sizeMatters(45),
    height: sizeMatters(50),
    label: 'Código de e-mail',
    required: true,
    margin: `0px 0px ${sizeMatters(30)}px 0px`,
    onChangeText: setCode,
    testID: 'validate-code-input',
    actionDownProps: {
      actionTitle: (
        <StopWatchValue
          key={countdownRound}
          initialValue={resendWait}
          disabledSendEmail={resendDisabled}
          setDisabledSendEmail={setResendDisabled}
        />
      ),
      onPress: () => void resend(),
      disabled: resendDisabled,
    },
    // The server may replace any of the field's own props.
    ...(input as Partial<VeskoCodeInputProps> | undefined),
  };

  return (
    <VeskoContainer header headerProps={{ back: Boolean(backAction), barColor: 'dark' }}>
      <VeskoColumn flex={1} justifyContent="space-between">
        <StepHeading title={title} description={description} testID="validate-code" />
        <VeskoColumn>
          <VeskoCodeInput {...codeFieldProps} />
          <VeskoButton
            testID="validate-code-submit"
            text="Validar código"
            width="90%"
            margin={`0px 0px ${sizeMatters(16)}px 0px`}
            loading={loading}
            disabled={code.length < codeLength}
            onPress={() => void execute({ code })}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="validate-code-not-received"
            style={{
              paddingVertical: sizeMatters(10),
              paddingHorizontal: sizeMatters(20),
              marginBottom: sizeMatters(20),
            }}
            onPress={goBack}
          >
            <VeskoText size="body2" color={themeColor(theme, 'primary')}>
              Não recebi o código
            </VeskoText>
          </TouchableOpacity>
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
