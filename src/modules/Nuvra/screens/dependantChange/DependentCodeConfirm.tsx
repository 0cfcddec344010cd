/*
 * Collects the SMS code and closes the phone change with a page saying that the number was not
 * changed. The code is held in state and given to the footer, whose continue button calls
 * `finish`; `finish` itself neither reads nor sends it. The route params decide whether that last
 * page resets the stack or is simply opened on top.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { type ActionObject } from '@/core/actions';
import { queryKeys } from '@/core/queryKeys';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { useSuccessReset } from '../../provider';
import { SmsCodeField, SmsCodeFooter } from '../../components/SmsCodeField';
import { Heading, useRoadPage } from '../dependants/parts';
import { phoneNotChangedPage } from './pages';
import { NameCard, useRoadParams } from './shared';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** The SMS step of the phone road. No request carries a dependant's number, so it ends on the call centre. */
export function DependentCodeConfirm() {
  const page = useRoadPage();
  const navigation = useNavigation<NuvraNavigationProp>();
  const queryClient = useQueryClient();
  const successReset = useSuccessReset();
  const { appConfig } = useAuthContext();
  // Optional in the configuration, so it may be undefined. The same action serves the footer's
  // help and the final page.
  const needHelpAction = appConfig.configs?.needHelpAction as ActionObject | undefined;
  const { name, newResetNavigate } = useRoadParams();
  const [code, setCode] = useState('');

  const finish = () => {
    // Not awaited: the refetch runs in the background while the user moves on. The key works as a
    // prefix, so it also reaches queries with further parts after `allDependants`.
    void queryClient.refetchQueries({ queryKey: [queryKeys.tavo.allDependants] });
    const params = phoneNotChangedPage(needHelpAction);
    // Compared strictly with `true`, so a missing param or any other value takes the plain
    // navigation.
    if (newResetNavigate === true) successReset(params, true);
    else navigation.navigate('FlatScreen', params);
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderExtraTopComponent={() => <NameCard name={name} always />}
      renderFooterComponent={() => (
        <SmsCodeFooter
          testIDs={{ help: 'dependant-change-code-help', submit: 'dependant-change-submit' }}
          code={code}
          helpAction={needHelpAction}
          onContinue={finish}
        />
      )}
    >
      <VeskoColumn width="90%">
        <Heading
          centered
          title="Insira o código de verificação enviado para o seu telefone."
          text="Informe o código SMS de verificação que enviamos para o telefone: (**) *****-**21"
        />
        <SmsCodeField testID="dependant-change-code" onChangeText={setCode} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
