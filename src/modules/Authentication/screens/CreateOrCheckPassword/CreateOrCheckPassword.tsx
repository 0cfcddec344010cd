/*
 * Lets the user choose a password in two stages within one screen. "Continuar" posts the password
 * and, if the reply holds an action, keeps that action and locks the field; "Criar senha" then
 * compares the confirmation and runs the kept action. The `locked` flag selects the stage: it
 * decides which button, which fields and whether the rules are shown. "Alterar" returns to the
 * first stage, and a new post replaces the kept action before the screen locks again.
 */
import { useCallback, useState } from 'react';
import { Toast } from '@/platform/toast';

import { type ActionObject } from '@/core/actions';
import { SystemOperation } from '@/core/api/SystemOperation';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { isRecord } from '@/core/utils/records';

import { useStepAction, useStepSubmit } from '../../hooks/useStepSubmit';
import { userAccessService } from '../../services/userAccess';
import { type AuthStepScreenProps } from '../../services/types';

/**
 * The password choice step ("CreateOrCheckPasswordScreen"): the password is posted first; the server's answer
 * runs only once the user has typed the same password again.
 */
export function CreateOrCheckPassword({ route, navigation }: AuthStepScreenProps) {
  // Each param may be absent: no title shows as empty text, and no backAction hides the back
  // button.
  const { title, fetch: step, token, backAction, listOfRules } = route?.params ?? {};
  const stepUrl = step?.url;
  const run = useStepAction(navigation);
  const theme = useVeskoTheme();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [locked, setLocked] = useState(false);
  // Filled by a successful post and read by confirm. It survives an unlock, but the button that
  // runs it is shown only while locked.
  const [keptAction, setKeptAction] = useState<ActionObject>();
  const { submit, loading } = useStepSubmit();
  // The list comes from the params unchecked. Anything but an array means no rules, and entries
  // that are not strings are dropped: ['Six characters', 3] leaves one rule.
  const rules = Array.isArray(listOfRules) ? listOfRules.filter((rule) => typeof rule === 'string') : [];

  // The work runs inside submit, which supplies the loading flag for both buttons. A refused post
  // or a throw in here skips the two state changes at the end, so the screen stays unlocked with
  // the password still in place.
  const submitPassword = useCallback(
    () =>
      submit(async () => {
        // The password travels alone in the body; the step's address and token go beside it.
        const reply = await userAccessService.createUser({ url: stepUrl, body: { password }, token });
        // The reply is checked as a record first, so an empty or non-object answer ends in the
        // error below rather than in a failed property read.
        const action = isRecord(reply) ? reply.action : undefined;
        // Without an action the confirmation would lead nowhere.
        if (!isRecord(action)) throw new Error('password reply without an action');
        // Stored together with the lock: locking without an action would show a confirm button
        // with nothing to run.
        setKeptAction(action);
        setLocked(true);
      }),
    [stepUrl, password, submit, token],
  );

  // The comparison is exact, with no trimming or case folding: 'segredo1' against 'segredo2' gives
  // the toast and returns. The screen stays locked with both texts kept, so the user can correct
  // the confirmation or press "Alterar".
  const confirm = useCallback(() => {
    if (password !== confirmation) {
      Toast.show({ type: 'info', text1: 'Senhas incompatíveis.', text2: 'Verifique os campos preenchidos.' });
      return;
    }
    // Nothing is posted here; the server already received the password in the first stage.
    run(keptAction);
  }, [confirmation, keptAction, password, run]);

  // The password is left in the field for editing, but the confirmation is emptied. Otherwise the
  // text typed for the old password would reappear at the next lock.
  const unlock = useCallback(() => {
    setLocked(false);
    setConfirmation('');
  }, []);

  // Unscaled distance below the button, 5 on iOS and 10 elsewhere; sizeMatters scales it where the
  // margin is built.
  const buttonBottom = SystemOperation === 'ios' ? 5 : 10;

  return (
    <VeskoContainer header headerProps={{ back: Boolean(backAction), barColor: 'dark' }}>
      <VeskoColumn testID="CreateOrCheckPasswordScreen" flex={1} justifyContent="space-between">
        <VeskoColumn width="90%" alignItems="flex-start" margin={`${sizeMatters(20)}px 0px`}>
          <VeskoText size="h4" font="SemiBold" textAlign="left">
            {title ?? ''}
          </VeskoText>
        </VeskoColumn>
        <VeskoColumn>
          <VeskoInput
            testID="create-password-input"
            type="password"
            label="Senha"
            value={password}
            width="90%"
            margin={`0px 0px ${sizeMatters(12)}px 0px`}
            disabled={locked}
            onChangeText={setPassword}
            actionUpProps={locked ? { actionTitle: 'Alterar', onPress: unlock } : undefined}
          />
          {locked ? (
            <VeskoInput
              testID="create-password-confirmation"
              type="password"
              label="Digite sua senha novamente"
              value={confirmation}
              width="90%"
              onChangeText={setConfirmation}
            />
          ) : null}
          <VeskoColumn
            width="90%"
            alignItems="flex-start"
            margin={`${sizeMatters(12)}px 0px ${sizeMatters(28)}px ${sizeMatters(12)}px`}
          >
            {locked
              ? null
              : rules.map((rule, index) => (
                  <VeskoText
                    key={index}
                    size="body2"
                    color={themeColor(theme, 'G600')}
                    textAlign="left"
                  >{`• ${rule}`}</VeskoText>
                ))}
          </VeskoColumn>
          <VeskoColumn margin={`0px 0px ${sizeMatters(buttonBottom)}px 0px`}>
            {locked ? (
              <VeskoButton
                testID="create-password-confirm"
                text="Criar senha"
                width="90%"
                loading={loading}
                disabled={!password || !confirmation}
                onPress={confirm}
              />
            ) : (
              <VeskoButton
                testID="create-password-continue"
                text="Continuar"
                width="90%"
                loading={loading}
                disabled={!password}
                onPress={() => void submitPassword()}
              />
            )}
          </VeskoColumn>
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
