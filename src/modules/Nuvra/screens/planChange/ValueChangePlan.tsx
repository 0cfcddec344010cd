/*
 * Shows the monthly value that the simulation returned and posts the plan change once the user
 * confirms it. Plan, name and value arrive as route params, while the contract comes from the
 * provider. Contract and plan together form the key of an order lock, which both the confirm
 * button and the sending use. A sent change refreshes the dependants and resets to the thank-you
 * page; a failed one is reported and leaves the user here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { lockBlocks, reportOrderFailure, sendAsking, useOrderLock } from '@/core/payments';
import { queryKeys } from '@/core/queryKeys';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPartialContainer } from '@/design-system/containers';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { type FlatScreenParams } from '@/design-system/generic/types';
import { themeColor, useVeskoTheme, VeskoColumn } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra, useSuccessReset } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { nuvraPlansService } from '../../services';
import { dependantsListKey } from '../dependants/reads';
import { useRoadPage } from '../dependants/parts';
import { type ValueChangePlanParams } from './plans';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const toContractList = { type: 'internal' as const, href: nuvraRouteNames.global.home, params: {} };

/**
 * Plain data for the flat screen, handed to the success reset after the change has been sent.
 */
export const planChangedPage: FlatScreenParams = {
  headerTitle: 'Troca de Plano',
  title: 'Agradecemos a escolha pelo Plano do Grupo Nuvra',
  description:
    'Agora você precisa confirmar o Termo de Aceite do seu contrato enviado para o seu número de Whatsapp.',
  flat: 'ok-pana-01',
  arrButtons: [
    { text: 'Confirmar e aceitar', action: toContractList },
    {
      text: 'Cancelar alteração',
      variant: 'outline',
      action: { type: 'internal', href: nuvraRouteNames.global.home },
    },
  ],
};

/**
 * The type test alone would let NaN and Infinity through. So 89.9 and 0 pass, while 'abc', '89.9',
 * NaN and undefined do not.
 */
const isValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The contract's monthly value after the change, and the change itself. */
export function ValueChangePlan() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<NuvraNavigationProp>();
  // Opened without params, the screen still renders: the title and value are blank and the confirm
  // button is disabled.
  const { newPlan, name, newValue } =
    useRoute<RouteProp<Record<string, ValueChangePlanParams | undefined>, string>>().params ?? {};
  const queryClient = useQueryClient();
  const { contract } = useContractNuvra();
  const { errorManager } = useErrorController();
  const successReset = useSuccessReset();
  const { run, pending } = useSinglePress();
  // The ids are given at the call, not here. The confirm handler uses the async form of this
  // mutation because that one rejects on failure, which its catch block depends on.
  const change = useMutation({
    mutationKey: [queryKeys.nuvra.dependents.register, contract?.id, newPlan],
    mutationFn: nuvraPlansService.post,
  });
  // Ids are compared with undefined, not tested for truth, so an id of 0 would still count as
  // present. A value of 0 is complete too.
  const complete = contract !== undefined && newPlan !== undefined && isValue(newValue);
  // One change to a plan per contract, whatever screen or tab asks.
  const lockKey = complete ? `plan:${String(contract.id)}:${String(newPlan)}` : undefined;
  // Contract 7 and plan 12 give the key plan:7:12. The sending below must use this same key, or
  // the button would watch a different lock from the one being held.
  const lock = useOrderLock(lockKey);

  const confirm = () =>
    run(async () => {
      // The button is already disabled in this case; the check also narrows the types, so the
      // contract and plan can be used below without assertions.
      if (!complete || !lockKey) return;
      // Only the sending is inside the try, so trouble in the steps after it is never reported as
      // a failed change.
      try {
        const { sent } = await sendAsking(lockKey, () =>
          change.mutateAsync({ contractId: contract.id, planId: newPlan }),
        );
        // Nothing was sent, so there is nothing to refresh or to thank for; the user stays on this
        // screen.
        if (!sent) return;
      } catch (error) {
        // The shared helper decides how a failure is told; this callback shows what it passes on
        // as a toast. The return after it keeps a failed change from reaching the thank-you page.
        reportOrderFailure(error, (refusal) => errorManager(refusal, { showToast: true }));
        return;
      }
      // Not awaited, so the thank-you page does not wait for the list. A refetch also reaches
      // cached queries that no mounted screen is using, which a plain invalidation would only mark
      // as stale.
      void queryClient.refetchQueries({ queryKey: dependantsListKey(contract.id) });
      successReset(planChangedPage);
    });

  // Confirm also shows as loading when the lock is held as sending elsewhere, while cancel looks
  // only at this screen's own press. Cancel pops back to the plain list if it is in the stack and
  // otherwise opens it, as happens when the user came from the group page.
  return (
    <VeskoPartialContainer
      {...useRoadPage()}
      title="Troca de Plano"
      renderExtraTopComponent={() => <TopCard type="tertiary" title={name ?? ''} />}
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="plan-value-confirm"
            text="Confirmar alteração"
            width="100%"
            loading={pending || lock === 'sending'}
            disabled={pending || !complete || lockBlocks(lock)}
            onPress={() => void confirm()}
          />
          <VeskoButton
            testID="plan-value-cancel"
            text="Cancelar alteração"
            variant="outline"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            disabled={pending}
            onPress={() =>
              navigation.navigate(nuvraRouteNames.contracts.changePlan, undefined, { pop: true })
            }
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h6" font="SemiBold" alignSelf="flex-start">
          Valor
        </VeskoText>
        <VeskoText
          size="subtitle"
          textAlign="center"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
        >
          Antes de realizar a troca de seu plano, por favor confirmar o valor da mensalidade.
        </VeskoText>
        <View style={[styles.box, { backgroundColor: themeColor(theme, 'G100') }]}>
          <VeskoText testID="plan-value" size="h3" font="Bold">
            {isValue(newValue) ? defaultCurrencyFormmater(newValue) : ''}
          </VeskoText>
        </View>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    borderRadius: sizeMatters(10),
    paddingVertical: sizeMatters(20),
  },
});
