import { useCallback, useState } from 'react';

import { type ChangeTokenOptions } from '@/providers/auth/AuthContext';
import { useNuvra } from '@/core/config/useNuvra';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoCheckBox } from '@/design-system/choices';
import { VeskoContainer } from '@/design-system/containers';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { isRecord } from '@/core/utils/records';

import { AuthBrandHeader, authFieldWidth } from '../../components/AuthBrandHeader';
import { useStepAction, useStepSubmit } from '../../hooks/useStepSubmit';
import { userAccessService } from '../../services/userAccess';
import { type AuthStepReplyParams, type AuthStepScreenProps } from '../../services/types';

/** The password step of a known user ("SingleLogin"): the reply's token becomes the session token. */
export function SingleLogin({ route, navigation }: AuthStepScreenProps) {
  const { title, fetch: step, token, fixedValue, inputs, forgotAction, plansAction } = route?.params ?? {};
  const stepUrl = step?.url;
  const { changeToken } = useAuthContext();
  const { isNuvra } = useNuvra();
  const run = useStepAction(navigation);
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  const [focused, setFocused] = useState(false);
  const { submit: send, loading } = useStepSubmit();
  const identifierLabel = isRecord(inputs) && typeof inputs.appName === 'string' ? inputs.appName : undefined;

  const submit = useCallback(
    () =>
      send(async () => {
        const reply = await userAccessService.login({ url: stepUrl, body: { password }, token });
        const action = isRecord(reply) ? reply.action : undefined;
        if (!isRecord(action) || !isRecord(action.params))
          throw new Error('login reply without action params');
        const params = action.params as AuthStepReplyParams;

        const options: ChangeTokenOptions = {};
        if (!remember) options.noCacheToken = true;
        if (isNuvra) options.setNuvraConfig = { ...(params.nuvra ?? {}), isFree: !params.nuvra };
        // A reply without a token leaves the session as it is; its action still runs.
        if (typeof params.token === 'string' && params.token) {
          const adopted = Object.keys(options).length
            ? await changeToken(params.token, options)
            : await changeToken(params.token);
          if (adopted === null) return;
        }
        run(action);
      }),
    [changeToken, stepUrl, isNuvra, password, remember, run, send, token],
  );

  return (
    <VeskoContainer header headerProps={{ barColor: 'dark' }}>
      <VeskoColumn testID="SingleLogin" flex={1} justifyContent="space-between">
        <AuthBrandHeader plansAction={plansAction} onPlans={run} hideLogo={focused} />
        <VeskoColumn>
          <VeskoText size="h4" alignSelf="center" margin={`0px 0px ${sizeMatters(10)}px 0px`}>
            {title ?? ''}
          </VeskoText>
          <VeskoInput
            testID="single-login-identifier"
            type="cpf/cnpj"
            value={fixedValue ?? ''}
            label={identifierLabel}
            width={authFieldWidth}
            margin={`${sizeMatters(10)}px 0px`}
            disabled
            actionUpProps={{ actionTitle: 'Alterar', onPress: () => navigation.goBack() }}
          />
          <VeskoInput
            testID="single-login-password"
            type="password"
            label="Senha"
            value={password}
            width={authFieldWidth}
            onChangeText={setPassword}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            actionDownProps={{ actionTitle: 'Esqueci a senha', onPress: () => run(forgotAction) }}
          />
          <VeskoRow width="90%" justifyContent="flex-start" margin={`${sizeMatters(10)}px 0px`}>
            <VeskoCheckBox
              testID="single-login-remember"
              title="Lembrar o acesso"
              checked={remember}
              onChange={setRemember}
            />
          </VeskoRow>
          <VeskoButton
            testID="single-login-submit"
            text="Entrar"
            width="90%"
            height={sizeMatters(45)}
            margin={`0px 0px ${sizeMatters(10)}px 0px`}
            metaId="login-button"
            loading={loading}
            disabled={!password}
            onPress={() => void submit()}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
