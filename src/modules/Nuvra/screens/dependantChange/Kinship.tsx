/*
 * Draws the two steps that correct a dependant's kinship: a list to choose from, then a
 * confirmation that sends the choice. The list reads the kinships and hands the chosen one on
 * through route params, together with the dependant's name, id and reset flag. The confirmation
 * shares no other state with the list, so it checks the kinship again before it sends the id
 * through the shared update hook. A successful send leads to the page built by
 * `kinshipUpdatedPage`; a failed one leaves the user on the confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoColumn } from '@/design-system/primitives';

import { KinshipConfirmation, KinshipConfirmFooter, KinshipExample } from '../../components/KinshipParts';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { type Id, type NuvraKinship } from '../../services';
import { Heading, useRoadPage } from '../dependants/parts';
import { useKinshipList } from '../dependants/reads';
import { kinshipUpdatedPage } from './pages';
import { useDependantUpdate, useFailure, useRoadParams } from './shared';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const change = nuvraRouteNames.ownership.dependent.data.change;

/**
 * Zero counts as unset both as a number and as text, so a kinship such as `{ id: '0', name: 'PAI'
 * }` cannot be chosen.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
/** A kinship that can be chosen: both its id and its name are set. */
const choosable = (kinship: NuvraKinship | undefined): kinship is NuvraKinship =>
  kinship !== undefined && kinship !== null && isSet(kinship.id) && isSet(kinship.name);

/** The kinships the server offers; an entry without a name is drawn but leads nowhere. */
export function KinshipList() {
  const page = useRoadPage();
  const navigation = useNavigation<NuvraNavigationProp>();
  const { name, id, newResetNavigate } = useRoadParams();
  const kinships = useKinshipList();
  const { data, isPending, isError, refetch } = kinships;
  const loading = isPending && !isError;

  // A list with a nameless entry is read once more; the same list does not trigger it again.
  const reread = useRef<unknown>(undefined);
  // The guard compares list objects by reference, not by content, so a new list object that still
  // has a nameless entry causes another read.
  useEffect(() => {
    if (!data || reread.current === data) return;
    if (data.some((kinship) => !kinship?.name)) {
      // Recorded before the read starts, so a rerun of the effect with the same list stops at the
      // guard instead of asking again.
      reread.current = data;
      void refetch();
    }
  }, [data, refetch]);

  const margin = `${sizeMatters(4)}px 0px`;
  return (
    <VeskoPartialContainer {...page} title={loading ? 'Buscando parentescos...' : 'Alterar dados'}>
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Corrigir grau de parentesco"
          text="Certo. Nesse caso, qual é o grau de parentesco do dependente em relação ao titular"
        />
        <KinshipExample />
        {isError ? (
          <ReadFailure
            testID="dependant-change-kinship-error"
            text="Não foi possível carregar os parentescos."
            onRetry={() => void refetch()}
          />
        ) : loading ? (
          [0, 1, 2, 3, 4].map((i) => <VeskoSpecialButton key={i} skeleton width="100%" margin={margin} />)
        ) : (
          (data ?? []).map((kinship, index) => (
            <VeskoSpecialButton
              key={index}
              testID={`dependant-change-kinship-${index}`}
              description={kinship?.name ?? ''}
              width="100%"
              margin={margin}
              onPress={() => {
                // The button of an incomplete entry stays pressable, so the check sits here; it
                // also narrows the type for the params below.
                if (!choosable(kinship)) return;
                // The dependant's name travels as `dependent`, not `name`, because that is the key
                // the confirmation reads. With `pop`, React Navigation goes back to a confirmation
                // already in the stack rather than adding a second one.
                navigation.navigate(
                  change.kinship,
                  { dependent: name, id, kinship, newResetNavigate },
                  { pop: true },
                );
              }}
            />
          ))
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * All fields are optional because the route can also be opened without passing through the list;
 * the screen must cope with each one being absent.
 */
export type KinshipParams = {
  dependent?: string;
  id?: Id | null;
  kinship?: NuvraKinship;
  newResetNavigate?: boolean;
};

/** Confirms the chosen kinship and sends it. */
export function Kinship() {
  const page = useRoadPage();
  const params = useRoadParams<KinshipParams>();
  // A missing or non-text name becomes an empty string, so the confirmation text never receives
  // undefined.
  const dependent = typeof params.dependent === 'string' ? params.dependent : '';
  // An incomplete kinship is treated as none at all, which turns the confirm button off.
  const kinship = choosable(params.kinship) ? params.kinship : undefined;
  const { contract } = useContractNuvra();
  const { send, pending, ready } = useDependantUpdate(kinship?.id ?? null, 'person');
  const { logOnly } = useFailure();

  const confirm = () => {
    // Repeats the button's own condition, and lets TypeScript see that the id below exists.
    if (!kinship) return;
    // The body holds the kinship id alone. `logOnly` keeps a failure off the screen, so the only
    // sign of it is the button becoming available again.
    void send(params.id, { kinshipId: kinship.id }, kinshipUpdatedPage(params.newResetNavigate), {
      newResetNavigate: params.newResetNavigate,
      onFailure: logOnly,
    });
  };

  return (
    <VeskoPartialContainer
      {...page}
      title="Alterar dados"
      renderFooterComponent={() => (
        <KinshipConfirmFooter
          testIDs={{ yes: 'dependant-change-kinship-yes', no: 'dependant-change-kinship-no' }}
          pending={pending}
          disabled={pending || !ready || !kinship}
          onConfirm={confirm}
        />
      )}
    >
      <VeskoColumn width="90%">
        <KinshipConfirmation
          testIDs={{
            dependant: 'dependant-change-kinship-dependent',
            kinship: 'dependant-change-kinship-name',
            holder: 'dependant-change-kinship-holder',
          }}
          dependant={dependent}
          kinshipName={params.kinship?.name}
          holder={contract?.name ?? ''}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
