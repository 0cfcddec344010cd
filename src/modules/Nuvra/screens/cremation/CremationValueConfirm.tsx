/*
 * Shows what the contract will cost with cremation added and carries out the purchase. A press
 * passes through the single-press guard, then the order lock for this contract, then the post.
 * After a successful send the focused contract is updated first and the success page shown last,
 * so the screens behind it already know about the purchase. A failure or an unsent order leaves
 * the user on this step.
 */
import { useNavigation } from '@react-navigation/native';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { lockBlocks, reportOrderFailure, sendAsking, useOrderLock } from '@/core/payments';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { useContractList, useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraContractService } from '../../services';
import { CremationStep } from './CremationSteps';
import { useCremationSimulation } from './useCremationSimulation';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/**
 * Params for the success page. They are constant, so they live outside the component; the button
 * carries an action object that leads to the plans, not a callback.
 */
const purchasedPage = {
  headerTitle: 'Contratar cremação',
  title: 'Tudo certo!',
  description: 'O serviço de cremação foi adicionado ao seu plano!',
  flat: 'happy-positive',
  arrButtons: [
    {
      text: 'Voltar para os meus planos',
      action: { type: 'internal', href: nuvraRouteNames.global.plans, params: {} },
    },
  ],
};

/** The second step: the contract's new value, and the purchase. */
export function CremationValueConfirm() {
  const theme = useVeskoTheme();
  const primary = themeColor(theme, 'primary');
  const navigation = useNavigation<NuvraNavigationProp>();
  const { refetch: refetchContracts } = useContractList();
  const { errorManager } = useErrorController();
  const { contract, changeContract } = useContractNuvra();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  // The purchase acts only on the new value read and shown above it.
  const valueShown = useCremationSimulation().data !== undefined;
  // One purchase per contract, whatever screen or tab asks.
  const lockKey = contract ? `cremation:${String(contract.id)}` : undefined;
  // The hook runs on every render, even without a contract, when the key is undefined. For
  // contract 7 the key is `cremation:7`, and the same key must go to `sendAsking`, or the button
  // would watch a different lock from the one the order takes.
  const lock = useOrderLock(lockKey);

  // `run` wraps the whole sequence, refresh included, so `pending` covers the time between the
  // post's answer and the success page as well.
  const purchase = () =>
    run(async () => {
      // Repeats the button's own conditions, so the rule holds however `purchase` is called, and
      // narrows `contract` and `lockKey` for the code below.
      if (!contract || !lockKey || !valueShown) return;
      try {
        const { sent } = await sendAsking(lockKey, () => nuvraContractService.postCremation(contract.id));
        // An order that was not sent is no error: stop quietly, with the contract unchanged and no
        // success page.
        if (!sent) return;
      } catch (error) {
        // Returning here keeps a failed post from reaching the code below, which would mark the
        // contract as having cremation.
        reportOrderFailure(error, (refusal) => errorManager(refusal));
        return;
      }
      // The home decides from the focused contract whether to offer cremation: refresh it before showing it.
      try {
        // The order has gone through by now, so this has its own `try`: trouble reading the list
        // must not be reported as a failed purchase.
        const { data: list } = await refetchContracts();
        const fresh = list?.find((item) => item.id === contract.id);
        // If the list comes back without this contract, the known copy is kept and only
        // `hasCremation` is set by hand.
        changeContract(fresh ?? { ...contract, hasCremation: true });
      } catch {
        // Same fallback when the refresh throws: the purchase is known to have succeeded, so the
        // flag can be set without the list.
        changeContract({ ...contract, hasCremation: true });
      }
      // Last on purpose: the focused contract must already carry the purchase when the user leaves
      // the success page for the plans.
      successReset(purchasedPage);
    });

  return (
    <CremationStep
      step={1}
      intro="Após o acréscimo do serviço de cremação, esse será o seu novo valor do contrato"
      note={
        <VeskoText size="subtitle" color={primary} margin={`0px 0px ${sizeMatters(8)}px 0px`}>
          Confirme abaixo o valor após o acréscimo.
        </VeskoText>
      }
      valueOf={(simulation) => simulation.newValue}
      boxBorder={primary}
      footer={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="cremation-purchase"
            text="Confirmar e Contratar"
            width="100%"
            loading={pending || lock === 'sending'}
            disabled={pending || !contract || !valueShown || lockBlocks(lock)}
            onPress={() => void purchase()}
          />
          <VeskoButton
            testID="cremation-cancel-change"
            text="Cancelar alteração"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => navigation.navigate(nuvraRouteNames.global.plans, undefined, { pop: true })}
          />
        </VeskoColumn>
      )}
    />
  );
}
