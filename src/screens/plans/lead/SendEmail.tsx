/*
 * Collects the e-mail in two phases on one screen, then passes it on with the lead data from the
 * route. The first press of "Continuar" only reveals the confirmation field; the second, once both
 * entries agree, opens SendCep. The entries and the phase live in local state, and nothing is sent
 * from here.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { LeadStep } from './LeadStep';
import { ContinueButton, StepField } from './StepParts';
import { useLeadRoute } from './types';

// Something without blanks or at signs, one at sign, then such characters, a point and more of them.
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const emailField = {
  type: 'email',
  label: 'E-mail',
  autoCapitalize: 'none',
  keyboardType: 'email-address',
} as const;

/** Asks for the e-mail, then for it again; the second entry must match the first exactly. */
export function SendEmail() {
  const { navigation, params } = useLeadRoute();
  const [email, setEmail] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Turns true once and never back, so the confirmation field stays once shown.
  const [confirming, setConfirming] = useState(false);
  const ready = confirming ? confirmation === email : EMAIL_FORM.test(email);

  const onContinue = () => {
    if (!confirming) {
      setConfirming(true);
      return;
    }
    navigateTo(navigation, 'SendCep', {
      planId: params.planId,
      name: params.name,
      phone: params.phone,
      email,
      cpf: params.cpf,
    });
  };

  return (
    <LeadStep testID="lead-send-email">
      <VeskoColumn alignItems="flex-start">
        <VeskoText size="h4" font="SemiBold">
          Estamos quase lá!
        </VeskoText>
        <VeskoText size="subtitle" font="Regular">
          Insira abaixo o seu e-mail.
        </VeskoText>
      </VeskoColumn>
      <VeskoColumn>
        <StepField first testID="lead-email" {...emailField} value={email} onChangeText={setEmail} />
        {confirming ? (
          <StepField
            testID="lead-email-confirmation"
            {...emailField}
            value={confirmation}
            onChangeText={setConfirmation}
          />
        ) : null}
        <ContinueButton ready={ready} onPress={onContinue} />
      </VeskoColumn>
    </LeadStep>
  );
}
