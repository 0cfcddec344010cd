/*
 * Greets the user by the name from the route, takes a phone number and opens SendCpf with the
 * number reduced to its digits. The field's reported text stays in local state, and the length
 * rule is applied to that text rather than to the digits.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LeadStep } from './LeadStep';
import { ContinueButton, StepField } from './StepParts';
import { useLeadRoute } from './types';

// The field reports "11 987654321" for an 11-digit number: area code, a blank, nine digits.
const MIN_REPORTED = 12;

/**
 * Ten digits are reported as 11 characters and stay blocked; eleven give 12 and pass. The blank is
 * stripped on the way out, so "11 987654321" travels as "11987654321". A missing name leaves just
 * "!" in the greeting.
 */
export function SendPhone() {
  const { navigation, params } = useLeadRoute();
  const [phone, setPhone] = useState('');

  return (
    <LeadStep testID="lead-send-phone">
      <VeskoColumn alignItems="flex-start">
        <VeskoText size="h4" font="SemiBold">
          Olá,
        </VeskoText>
        <VeskoText size="h4" font="SemiBold">{`${params.name ?? ''}!`}</VeskoText>
        <VeskoText size="subtitle" font="Regular">
          Por favor, insira o seu telefone.
        </VeskoText>
      </VeskoColumn>
      <VeskoColumn>
        <StepField
          testID="lead-phone"
          type="tel"
          label="Telefone com código de área"
          value={phone}
          onChangeText={setPhone}
        />
        <ContinueButton
          ready={phone.length >= MIN_REPORTED}
          onPress={() =>
            navigateTo(navigation, 'SendCpf', {
              planId: params.planId,
              name: params.name,
              phone: phone.replace(/\D/g, ''),
            })
          }
        />
      </VeskoColumn>
    </LeadStep>
  );
}
