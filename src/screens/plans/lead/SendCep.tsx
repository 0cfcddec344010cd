/*
 * Collects the lead's address and opens the final page with everything gathered so far. Typing a
 * complete CEP starts a lookup, whose reply fills city and street and reveals the remaining
 * fields. A house number then enables the button, which merges the address with the params of the
 * earlier steps. While a lookup runs, the revealed editable fields are disabled and continuing is
 * blocked.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { useAddressByCep } from '@/core/hooks/useAddressByCep';
import { queryKeys } from '@/core/queryKeys';
import { type CepAddress } from '@/core/services/location';
import { planLeadAddress } from '@/core/services/plans';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LeadStep } from './LeadStep';
import { ContinueButton, StepField } from './StepParts';
import { useLeadRoute } from './types';

// "00000-000": the mask's hyphen counts.
const CEP_LENGTH = 9;

/**
 * Gives '' when both parts are missing, instead of a lone ", ". With "Rua A" and "Centro" it gives
 * "Rua A, Centro".
 */
const streetLineOf = ({ logradouro = '', bairro = '' }: CepAddress) =>
  logradouro || bairro ? `${logradouro}, ${bairro}` : '';

/** The coverage check: a CEP fills city and street; number and complement complete the address. */
export function SendCep() {
  const { navigation, params } = useLeadRoute();
  // Holds the masked text, hyphen included: "12345-678" has 9 characters and triggers the lookup,
  // "12345-67" has 8 and does not.
  const [cep, setCep] = useState('');
  // The last reply that carried a CEP. Its `localidade` decides whether the address fields are
  // shown, and its `uf` goes into the address.
  const [found, setFound] = useState<CepAddress>();
  const [city, setCity] = useState('');
  // Kept apart from `found` because the user may edit the street. A later successful lookup
  // overwrites that edit.
  const [street, setStreet] = useState('');
  // Not touched by a lookup, so number and complement survive a change of CEP. A non-empty number
  // is the sole condition for `ready`.
  const [number, setNumber] = useState('');
  const [complement, setComplement] = useState('');
  // Looked up at the code's last digit; a code the service does not know changes nothing.
  const { busy } = useAddressByCep(queryKeys.plans.leadCep, cep, cep.length === CEP_LENGTH, (reply) => {
    if (!reply?.cep) return;
    setCity(reply.localidade ?? '');
    setStreet(streetLineOf(reply));
    setFound(reply);
  });

  const onContinue = () => {
    // The address is still being looked up: what the form shows may be about to change.
    if (busy) return;
    // These are the fields the feedback page reads to build the posted lead; one left out here
    // would be missing from the post.
    navigateTo(navigation, 'Feedback', {
      planId: params.planId,
      name: params.name,
      phone: params.phone,
      cpf: params.cpf,
      email: params.email,
      address: planLeadAddress({ street, complement, number, uf: found?.uf }),
    });
  };

  return (
    <LeadStep testID="lead-send-cep">
      <VeskoColumn alignItems="flex-start">
        <VeskoText size="h4" font="SemiBold">
          Verificação de cobertura
        </VeskoText>
        <VeskoText size="subtitle" font="Regular" margin="10px 0px 0px 0px">
          Digite seu CEP para verificar a disponibilidade de cobertura em sua região.
        </VeskoText>
      </VeskoColumn>
      <VeskoColumn>
        <StepField first testID="lead-cep" type="CEP" label="CEP" value={cep} onChangeText={setCep} />
        {found?.localidade ? (
          <>
            <StepField testID="lead-city" label="Cidade" disabled value={city} />
            <StepField
              testID="lead-street"
              label="Endereço"
              disabled={busy}
              value={street}
              onChangeText={setStreet}
            />
            <StepField
              testID="lead-number"
              label="Número"
              disabled={busy}
              value={number}
              onChangeText={setNumber}
            />
            <StepField
              testID="lead-complement"
              label="Complemento"
              disabled={busy}
              value={complement}
              onChangeText={setComplement}
            />
          </>
        ) : null}
        <ContinueButton ready={number !== ''} loading={busy} onPress={onContinue} />
      </VeskoColumn>
    </LeadStep>
  );
}
