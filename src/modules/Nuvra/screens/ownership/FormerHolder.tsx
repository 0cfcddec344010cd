/*
 * Settles what happens to the former holder and sends the change of holder. HolderActions either
 * leaves for the dependant removal road or continues to ToDependent, where a kinship is picked;
 * ToDependentConfirm then posts the change. The id of the new holder comes from the earlier steps
 * in the route params, and each screen must pass it on, since the request cannot be made without
 * it. Success replaces the road with a result page, while a failure leaves the user on the confirm
 * screen.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { VeskoColumn } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraContractService, type NuvraKinship } from '../../services';
import { Heading, TextContainer, useRoadPage } from '../dependants/parts';
import { useKinshipList } from '../dependants/reads';
import { useNav, useOwnershipParams } from './params';

const holder = nuvraRouteNames.ownership.holder;
const choiceGap = `${sizeMatters(4)}px 0px`;

/** What becomes of the former holder: out of the plan, or a dependant of the new one. */
export function HolderActions() {
  const page = useRoadPage();
  const navigation = useNav();
  const { contract } = useContractNuvra();
  // Taken from the params just to be handed on to ToDependent. The removal button passes none of
  // them, so that road starts without anything chosen here.
  const { id = '', name = '', address = {} } = useOwnershipParams();
  return (
    <VeskoPartialContainer {...page} title="Troca de titularidade">
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Ações ao titular"
          text={`Como devemos proceder em relação ao titular anterior ${contract?.name ?? ''}`}
        />
        <VeskoSpecialButton
          testID="ownership-remove-holder"
          description="Excluir o titular anterior do plano"
          width="100%"
          margin={choiceGap}
          onPress={() => navigation.navigate(nuvraRouteNames.dependents.removeDependente)}
        />
        <VeskoSpecialButton
          testID="ownership-holder-to-dependant"
          description="Trocar o titular anterior em dependente"
          width="100%"
          margin={choiceGap}
          onPress={() => navigation.navigate(holder.toDependent, { id, name, address })}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Null and undefined are ruled out first, because String would turn them into the words "null" and
 * "undefined", which look like values. Zero counts as absent, both as a number and as text: 0 and
 * "0" give false, "  " gives false, 2 gives true.
 */
const hasValue = (value: unknown) =>
  value !== null && value !== undefined && String(value).trim() !== '' && String(value) !== '0';
/**
 * The optional chaining lets a missing kinship give false instead of throwing. Both parts are
 * needed: the id goes into the request and the name is what the user confirms.
 */
const choosable = (kinship: NuvraKinship) => hasValue(kinship?.id) && hasValue(kinship?.name);

/** The former holder's kinship to the new one. */
export function ToDependent() {
  const page = useRoadPage();
  const navigation = useNav();
  const { id = '', name = '', address = {} } = useOwnershipParams();
  // The buttons drawn from this list are keyed and numbered by their place in the full reply. A
  // nameless entry leaves a gap in the numbers and does not shift the ones after it.
  const kinships = useKinshipList();
  const loading = kinships.isPending && !kinships.isError;
  return (
    <VeskoPartialContainer {...page} title="Troca de Titularidade">
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading
          title="Ações ao titular"
          text="Por favor, selecione o grau de parentesco do antigo titular em relação ao novo titular do plano."
        />
        <VeskoText size="body1" font="SemiBold" alignSelf="flex-start">
          Exemplo:
        </VeskoText>
        <VeskoText size="body1" alignSelf="flex-start" margin={`0px 0px ${sizeMatters(12)}px 0px`}>
          ANTIGO titular é pai do NOVO titular
        </VeskoText>
        {kinships.isError ? (
          <ReadFailure
            testID="ownership-kinship-error"
            text="Não foi possível carregar os parentescos."
            onRetry={() => void kinships.refetch()}
          />
        ) : loading ? (
          [0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
            <VeskoSkeleton key={i} width="100%" height={sizeMatters(45)} margin={choiceGap} />
          ))
        ) : (
          // A kinship without a name (a partial record) has nothing to show or to choose: it is left out.
          (kinships.data ?? []).map((kinship, index) =>
            kinship.name ? (
              <VeskoSpecialButton
                key={index}
                testID={`ownership-kinship-${index}`}
                title={kinship.name}
                width="100%"
                margin={choiceGap}
                onPress={() => {
                  // A kinship with a name but no usable id is still drawn, and pressing it does
                  // nothing. Without this check the user would reach a confirm screen whose button
                  // stays disabled.
                  if (!choosable(kinship)) return;
                  // Passes the whole kinship record, since the next screen shows its name and
                  // sends its id.
                  navigation.navigate(holder.toDependentConfirm, { name, address, id, kinship });
                }}
              />
            ) : null,
          )
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * Its one button leads to the plans route by name, not one step back, so it does not depend on
 * what lies below the page.
 */
export const requestSentPage: FlatScreenParams = {
  headerTitle: 'Troca de Titularidade',
  title: 'Solicitação enviada',
  description:
    'Nossa equipe irá avaliar a situação. Isso pode demorar um pouco, mas não se preocupe, entraremos em contato assim que possível.',
  flat: 'sucess-message',
  arrButtons: [{ text: 'Voltar', action: { type: 'internal', href: nuvraRouteNames.global.plans } }],
};

/** The one request of the road: the chosen dependant becomes the holder, the former one a dependant. */
export function ToDependentConfirm() {
  const page = useRoadPage();
  const navigation = useNav();
  // The name and address also arrive in the params but are not read here: the request takes three
  // ids and nothing else.
  const { id, kinship } = useOwnershipParams();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  // The key names the contract and the dependant, so changes for different pairs are told apart in
  // the mutation cache.
  const change = useMutation({
    mutationKey: [queryKeys.nuvra.contract.changeHolder, contract?.id, id],
    mutationFn: nuvraContractService.changeHolder,
  });
  // Has to hold before anything is sent, and it also disables the confirm button. The screen can
  // be opened with partial params, so each part is checked again here, even though ToDependent has
  // already checked the kinship.
  const complete = contract !== undefined && hasValue(id) && kinship !== undefined && choosable(kinship);

  // run comes from useSinglePress: a second tap while the first is still in progress does not send
  // another request, and pending drives the loading state of both buttons.
  const confirm = () =>
    run(async () => {
      if (!complete) return;
      try {
        // mutateAsync is used because it rejects on failure, which lets the catch below stop the
        // flow before the result page. The id assertion rests on complete, which has already ruled
        // out a missing one.
        await change.mutateAsync({ contractId: contract.id, kinshipId: kinship.id, dependantId: id! });
      } catch (error) {
        // The error is shown as a toast and the function returns normally, so run finishes,
        // pending clears and the user can try again or cancel.
        errorManager(error, { showToast: true });
        return;
      }
      // Reached just after a successful request. Moving it before the await would announce a
      // request that might still be refused.
      successReset(requestSentPage);
    });

  return (
    <VeskoPartialContainer
      {...page}
      title="Troca de Titularidade"
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="ownership-confirm"
            text="Confirmar alteração"
            width="100%"
            loading={pending}
            disabled={pending || !complete}
            onPress={() => void confirm()}
          />
          <VeskoButton
            testID="ownership-cancel"
            text="Cancelar alteração"
            variant="outline"
            width="100%"
            loading={pending}
            disabled={pending}
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() =>
              navigation.dispatch(
                CommonActions.reset({
                  index: 1,
                  routes: [{ name: nuvraRouteNames.global.home }, { name: nuvraRouteNames.global.plans }],
                }),
              )
            }
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        <Heading title="Ações ao titular" />
        <VeskoText
          size="subtitle"
          alignSelf="flex-start"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
        >
          {
            'Antes de realizar a troca de titularidade, por\nfavor confirmar o grau de parentesco\nselecionado.'
          }
        </VeskoText>
        <TextContainer testID="ownership-confirm-kinship" text={kinship?.name ?? ''} />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
