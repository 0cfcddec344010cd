import { useCallback, useEffect, useState } from 'react';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { SystemOperation } from '@/core/api/SystemOperation';
import { VeskoButton } from '@/design-system/buttons/VeskoButton';
import { VeskoContainer } from '@/design-system/containers/VeskoContainer';
import { VeskoInput } from '@/design-system/inputs/VeskoInput';
import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { AuthBrandHeader, authFieldWidth } from '../../components/AuthBrandHeader';
import { useStepAction, useStepSubmit } from '../../hooks/useStepSubmit';
import { checkIdentifier } from '../../services/userAccess/checkIdentifier';
import { type AuthStepParams, type AuthStepScreenProps } from '../../services/types';

/** The identification step ("firstCheck"): one identifier, checked against the base. */
export function CheckInBase({ route, navigation }: AuthStepScreenProps) {
  const { appConfig } = useAuthContext();
  // Opened without its params (an entry of the browser's history from before a reload), the step draws the one
  // the start-up stored, or leaves for the start when there is none.
  const first = appConfig.firstAction;
  const stored = first?.href === 'firstCheck' ? (first.params as AuthStepParams | undefined) : undefined;
  const params = route?.params?.input ? route.params : (stored ?? route?.params ?? {});
  const { title, input, plansAction, firstAccessAction, help } = params;
  const run = useStepAction(navigation);
  const leave = !input && Boolean(appConfig.configs) && Boolean(first) && first?.href !== 'firstCheck';
  useEffect(() => {
    if (leave) run(first as ActionObject);
  }, [first, leave, run]);
  const theme = useVeskoTheme();
  const [body, setBody] = useState<Record<string, string>>({});
  const [focused, setFocused] = useState(false);
  const { submit: send, loading } = useStepSubmit();

  const fieldName = input?.name;
  const value = fieldName ? (body[fieldName] ?? '') : '';
  const needHelpAction = appConfig.configs?.needHelpAction as ActionObject | undefined;

  const submit = useCallback(
    () =>
      send(async () => {
        const reply = await checkIdentifier(body);
        run(reply?.action);
      }),
    [body, run, send],
  );

  // The splash screen covers the start; the state above already lives so nothing is rebuilt.
  if (!appConfig.configs || leave) return null;

  const primary = themeColor(theme, 'primary');
  const linkBottom = SystemOperation === 'ios' ? 5 : 20;

  return (
    <VeskoContainer header headerProps={{ barColor: 'dark' }}>
      <VeskoColumn testID="firstCheck" flex={1} justifyContent="space-between">
        <AuthBrandHeader
          plansAction={plansAction}
          onPlans={run}
          hideLogo={focused}
          plansMetaId="press-in-button-see-plan-out-auth"
        />
        <VeskoColumn>
          <VeskoText size="h4" alignSelf="center" margin={`0px 0px ${sizeMatters(10)}px 0px`}>
            {title ?? ''}
          </VeskoText>
          {input ? (
            <VeskoInput
              testID="check-in-base-input"
              value={value}
              type={input.type}
              label={input.appName}
              width={authFieldWidth}
              onChangeText={(text) => {
                if (fieldName) setBody({ [fieldName]: text });
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          ) : null}
          <VeskoButton
            testID="check-in-base-submit"
            text="Entrar"
            width="90%"
            height={sizeMatters(45)}
            margin={`${sizeMatters(10)}px 0px 0px 0px`}
            metaId="check-cpf-in-base"
            loading={loading}
            disabled={!value}
            onPress={() => void submit()}
          />
          <VeskoRow
            width="80%"
            justifyContent="space-between"
            margin={`${sizeMatters(15)}px 0px ${sizeMatters(linkBottom)}px 0px`}
          >
            {firstAccessAction ? (
              <VeskoText
                testID="check-in-base-first-access"
                size="body1"
                font="Regular"
                color={primary}
                onPress={() => run(firstAccessAction)}
              >
                Primeiro Acesso
              </VeskoText>
            ) : null}
            {help && needHelpAction ? (
              <VeskoText
                testID="check-in-base-help"
                size="body1"
                font="Regular"
                color={primary}
                onPress={() => run(needHelpAction)}
              >
                Preciso de ajuda
              </VeskoText>
            ) : null}
          </VeskoRow>
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
