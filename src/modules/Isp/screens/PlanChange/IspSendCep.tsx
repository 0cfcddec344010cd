/*
 * Collects an address and posts it as a request for a new plan. A complete postal code triggers a
 * lookup whose reply fills city and street and is kept in `found`, because the state code needed
 * for the post has no field of its own. The same button serves two stages: its first press reveals
 * the address fields and repeats the lookup, and a later one posts the lead. Plan id and optional
 * phone come from the route, the personal data from the signed-in profile. Success leads to the
 * shared success screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE, useErrorController } from '@/core/errors/errorManager';
import { useAddressByCep } from '@/core/hooks/useAddressByCep';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { type CepAddress } from '@/core/services/location';
import { planLeadAddress, type PlanLead, planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoInput } from '@/design-system/inputs';
import { VeskoText } from '@/design-system/text';
import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useAuthContext } from '@/providers/auth/AuthContext';

import { ispRoutes, type IspRoute } from '../../Navigation/routes';
import { GENERIC_ICON_SCREEN, leadSentParams } from './successScreen';

/**
 * Eight digits plus the hyphen: `01310-100` has 9 characters and is looked up, `01310-10` has 8
 * and is not.
 */
const CEP_LENGTH = 9;

/** The address step of a new-plan lead, ending in the request to be contacted. */
export function IspSendCep() {
  // The kit's field sizes itself by its own width: the full width of the 90% column.
  const fieldWidth = Math.round(useWindowDimensions().width * 0.9);
  const params = useRoute<IspRoute<'ispSendCep'>>().params ?? {};
  const { profile } = useAuthContext();
  const { errorManager } = useErrorController();
  const [cep, setCep] = useState('');
  const [city, setCity] = useState('');
  const [street, setStreet] = useState('');
  const [number, setNumber] = useState('');
  const [complement, setComplement] = useState('');
  // Decides which stage a press of the button is in; once true it is not reset, so later presses
  // go on to the sending branch.
  const [showFields, setShowFields] = useState(false);
  const [posting, setPosting] = useState(false);
  // Kept whole for its `uf`, which goes into the posted address but is not shown or editable.
  const [found, setFound] = useState<CepAddress>();
  const { run } = useSinglePress();
  // Looked up at the code's 9th character and again when "Continuar" shows the fields.
  const lookup = useAddressByCep(queryKeys.isp.plans.leadCep, cep, cep.length === CEP_LENGTH, (reply) => {
    // A reply without a postal code means nothing was found, so the fields and `found` are left as
    // they were.
    if (!reply?.cep) return;
    setCity(reply.localidade ?? '');
    // Street and district share one field, as in `Avenida Paulista, Bela Vista`. When both are
    // missing the result is an empty string rather than a lone comma.
    setStreet(reply.logradouro || reply.bairro ? `${reply.logradouro ?? ''}, ${reply.bairro ?? ''}` : '');
    setFound(reply);
  });
  // Covers the post and both kinds of lookup, so the button shows its loading state during either.
  const busy = posting || lookup.busy;

  const send = () =>
    run(async () => {
      // The first press stops here, giving the user a chance to see and correct the address before
      // anything is posted.
      if (!showFields) {
        setShowFields(true);
        // Not awaited: the press finishes at once, and the callback above fills the fields when
        // the reply arrives.
        void lookup.readAgain();
        return;
      }
      const reply = found;
      // Without a state code no lead can be built. An unknown postal code such as `99999-999` ends
      // here with the generic error, and returning before `setPosting` leaves the button usable.
      if (!reply?.uf) {
        errorManager(null, {
          showToast: true,
          defaultResponse: { title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_MESSAGE },
        });
        return;
      }
      setPosting(true);
      try {
        // The phone key is left out altogether when the route has none, as when coming from the
        // plan details. With number 10, no complement and state SP, the address becomes `Avenida
        // Paulista, Bela Vista: - 10 - SP`.
        const body = {
          name: profile?.name ?? '',
          cpf: profile?.cpf ?? '',
          email: profile?.email ?? '',
          ...(params.phone === undefined ? {} : { phone: params.phone }),
          address: planLeadAddress({ street, complement, number, uf: reply.uf }),
          planId: params.planId as PlanLead['planId'],
        } as PlanLead;
        await planService.postLead({ body });
        // Reached only if the post did not throw; the button on the success screen leads to the
        // older home, not to the one used after a plan change.
        navigateTo(rootNavigationRef, GENERIC_ICON_SCREEN, leadSentParams(ispRoutes.home));
      } catch (error) {
        errorManager(error, { showToast: true });
      } finally {
        // Runs after success and failure alike, so a failed post can be tried again with the typed
        // address still in place.
        setPosting(false);
      }
    });

  return (
    <VeskoPartialContainer back title="Contratar novo plano" contentContainerProps={{ isScroll: false }}>
      <VeskoColumn width="90%" flex={1} justifyContent="space-between" alignSelf="center">
        <VeskoText size="h6" font="SemiBold" textAlign="left" alignSelf="flex-start">
          Insira o endereço para seu novo plano.
        </VeskoText>
        <VeskoColumn width="100%" alignItems="stretch" gap={sizeMatters(16)}>
          <VeskoInput
            testID="isp-send-cep-input"
            type="CEP"
            label="CEP"
            width={fieldWidth}
            value={cep}
            onChangeText={setCep}
          />
          {showFields ? (
            <>
              <VeskoInput
                testID="isp-send-cep-city"
                label="Cidade"
                width={fieldWidth}
                value={city}
                onChangeText={setCity}
              />
              <VeskoInput
                testID="isp-send-cep-street"
                label="Endereço"
                width={fieldWidth}
                value={street}
                onChangeText={setStreet}
              />
              <VeskoInput
                testID="isp-send-cep-number"
                label="Número"
                keyboardType="numeric"
                width={fieldWidth}
                value={number}
                onChangeText={setNumber}
              />
              <VeskoInput
                testID="isp-send-cep-complement"
                label="Complemento"
                width={fieldWidth}
                value={complement}
                onChangeText={setComplement}
              />
            </>
          ) : null}
          <VeskoButton
            testID="isp-send-cep-continue"
            variant="primary"
            text="Continuar"
            width="100%"
            disabled={!cep}
            loading={busy}
            onPress={() => void send()}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
