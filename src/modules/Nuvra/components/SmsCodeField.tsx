import { useState } from 'react';

import { StopWatchValue, VeskoCodeInput } from '@/design-system/codeInputs';
import { type CssLength } from '@/design-system/primitives';

export const SMS_CODE_LENGTH = 6;
const FIRST_WAIT = 30;

/** The SMS code field with its resend countdown: a resend waits twice as long as the one before. */
export function SmsCodeField({
  testID,
  onChangeText,
  width,
  height,
}: {
  testID: string;
  onChangeText: (code: string) => void;
  width?: CssLength;
  height?: CssLength;
}) {
  const [wait, setWait] = useState(FIRST_WAIT);
  const [resendDisabled, setResendDisabled] = useState(true);

  const resend = () => {
    if (resendDisabled) return;
    setWait((current) => current * 2);
    setResendDisabled(true);
  };

  return (
    <VeskoCodeInput
      testID={testID}
      amount={SMS_CODE_LENGTH}
      label="Código SMS"
      required
      placeholder="_"
      width={width}
      height={height}
      onChangeText={onChangeText}
      actionDownProps={{
        actionTitle: (
          <StopWatchValue
            initialValue={wait}
            disabledSendEmail={resendDisabled}
            setDisabledSendEmail={setResendDisabled}
          />
        ),
        disabled: resendDisabled,
        onPress: resend,
      }}
    />
  );
}
