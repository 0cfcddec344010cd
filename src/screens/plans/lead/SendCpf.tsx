/*
 * Asks for a document number and passes it on to the email step with the plan id, name and phone
 * from the route params. The button becomes ready by length alone.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';

import { LeadStep } from './LeadStep';
import { ContinueButton, StepField, StepTitle } from './StepParts';
import { useLeadRoute } from './types';

/** A CPF or a CNPJ by its length; no check digit is verified. */
const isDocumentLength = (digits: string) => digits.length === 11 || digits.length === 14;

/**
 * The typed value lives only in this step until the button copies it into the next step's params.
 */
export function SendCpf() {
  const { navigation, params } = useLeadRoute();
  // Expected as bare digits: 11 or 14 characters enable the button, while 12 or 13 leave it
  // disabled.
  const [cpf, setCpf] = useState('');

  return (
    <LeadStep testID="lead-send-cpf">
      <StepTitle>Digite abaixo o seu CPF.</StepTitle>
      <VeskoColumn>
        <StepField
          testID="lead-cpf"
          type="cpf/cnpj"
          label="Insira o seu CPF"
          value={cpf}
          onChangeText={setCpf}
        />
        <ContinueButton
          ready={isDocumentLength(cpf)}
          onPress={() =>
            navigateTo(navigation, 'SendEmail', {
              planId: params.planId,
              name: params.name,
              phone: params.phone,
              cpf,
            })
          }
        />
      </VeskoColumn>
    </LeadStep>
  );
}
