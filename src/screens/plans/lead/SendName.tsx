/*
 * Takes first and last name and hands them to SendPhone as one string, along with the plan's id.
 * Both entries stay in local state until "Continuar" is pressed.
 */
import { useState } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';

import { LeadStep } from './LeadStep';
import { ContinueButton, StepField, StepTitle } from './StepParts';
import { useLeadRoute } from './types';

// Blanks count and nothing is trimmed.
const MIN_LENGTH = 3;

/**
 * Both names need three characters: "An" and "Lee" keep the button disabled, while "Ana" and "Lee"
 * go on as "Ana Lee".
 */
export function SendName() {
  const { navigation, params } = useLeadRoute();
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');

  // The second field's margin of 10 replaces StepField's default gap, because StepField spreads
  // the caller's props after its own.
  return (
    <LeadStep testID="lead-send-name">
      <StepTitle>Informe seu nome para continuar.</StepTitle>
      <VeskoColumn>
        <StepField first testID="lead-first-name" label="Nome" value={first} onChangeText={setFirst} />
        <StepField
          testID="lead-last-name"
          label="Sobrenome"
          margin={`${sizeMatters(10)}px 0px 0px 0px`}
          value={last}
          onChangeText={setLast}
        />
        <ContinueButton
          ready={first.length >= MIN_LENGTH && last.length >= MIN_LENGTH}
          onPress={() =>
            navigateTo(navigation, 'SendPhone', { planId: params.planId, name: `${first} ${last}` })
          }
        />
      </VeskoColumn>
    </LeadStep>
  );
}
