/*
 * Collects an SMS code and offers the buttons under it. The two components share no state: the
 * field hands its text to `onChangeText`, and the footer judges whatever its parent passes as
 * `code`. What ties them together is the code length, which sets both the size of the field and
 * the point where "Continuar" unlocks.
 */
import { useState } from 'react';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { StopWatchValue, VeskoCodeInput } from '@/design-system/codeInputs';
import { type CssLength, VeskoColumn } from '@/design-system/primitives';

export const SMS_CODE_LENGTH = 6;
/**
 * Start value of the first countdown; later resends give 60, then 120, with no upper limit set
 * here.
 */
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
  // Starts as true, so a resend is refused until the stopwatch, which receives the setter, clears
  // the flag.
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

/** Under an SMS code: "Falar com atendente", and "Continuar" once the whole code is typed. */
export function SmsCodeFooter({
  testIDs,
  code,
  helpAction,
  onContinue,
}: {
  testIDs: { help: string; submit: string };
  code: string;
  helpAction?: ActionObject;
  onContinue: () => void;
}) {
  // Length is the only test: 5 characters keep "Continuar" disabled and 6 enable it, whatever the
  // characters are.
  return (
    <VeskoColumn width="90%">
      <VeskoButton
        testID={testIDs.help}
        text="Falar com atendente"
        variant="ghost"
        width="100%"
        action={helpAction}
      />
      <VeskoButton
        testID={testIDs.submit}
        text="Continuar"
        width="100%"
        margin={`${sizeMatters(8)}px 0px 0px 0px`}
        disabled={code.length < SMS_CODE_LENGTH}
        onPress={onContinue}
      />
    </VeskoColumn>
  );
}
