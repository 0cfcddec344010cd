/*
 * Sends the typed address to the server and, once that request succeeds, opens the notice screen
 * with the address and its ready-made texts. A failure shows a message and leaves the typed
 * address in place.
 */
import { useState } from 'react';

import { useLingeringBusy } from '@/core/hooks/useSinglePress';
import { profileService } from '@/core/services/profile';

import { Prompt, Screen, showFailure, StepFooter, UnderlinedField, useGoTo } from './parts';

const MIN_EMAIL = 6;

/** Asks the server to send a code to the new address. */
export function ChangeEmail() {
  const goTo = useGoTo();
  const [email, setEmail] = useState('');
  const { busy, take, release } = useLingeringBusy();

  const send = async () => {
    if (!take()) return;
    try {
      await profileService.updateEmail({ email });
    } catch (error) {
      release();
      showFailure(error);
      return;
    }
    // The address travels as a route parameter because the code step needs it again for a resend.
    goTo('DepreacatedEmailText', {
      email,
      title: 'Verifique o seu <bold>e-mail</bold>',
      description: `Enviamos um código de segurança seu endereço de email registrado <bold>${email}</bold>`,
    });
    release(true);
  };

  return (
    <Screen>
      <Prompt
        pieces={[
          { text: 'Digite o seu ' },
          { text: 'melhor', bold: true },
          '\n',
          { text: 'e-mail.', bold: true },
        ]}
      />
      <UnderlinedField testID="change-email-field" title="E-mail" value={email} onChangeText={setEmail} />
      <StepFooter
        testID="change-email-continue"
        enabled={email.length >= MIN_EMAIL && !busy}
        busy={busy}
        onContinue={() => void send()}
      />
    </Screen>
  );
}
