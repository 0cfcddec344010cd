/*
 * Sends a request to move a contract to another plan. The route supplies two ids: the old one
 * picks the contract from the module's context, and the new one is read through a query and shown
 * on a card. Pressing the footer button runs `confirm`, which passes through the single-press
 * guard and then through an order lock keyed by both ids. A request that was sent ends on the
 * shared success screen, while a failure is reported and leaves the user here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { lockBlocks, reportOrderFailure, sendAsking, useOrderLock } from '@/core/payments';
import { useErrorController } from '@/core/errors/errorManager';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { VeskoPlanCardDefault } from '@/design-system/cards/VeskoPlanCardDefault';
import { VeskoPartialContainer } from '@/design-system/containers';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { sameValue } from '@/design-system/selectors/sameValue';
import { VeskoText } from '@/design-system/text';
import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { FramedButtonFooter } from '../../components/FramedButtonFooter';
import { VeskoContractCard } from '../../components/VeskoContractCard';
import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { ispPlansService } from '../../services/ispPlansService';
import { contractCardProps, GENERIC_ICON_SCREEN, leadSentParams } from './successScreen';
import { type IspNavigationProp, type IspRoute, type IspStackParams } from '@/modules/Isp/Navigation/routes';


/** Confirms the change of a contract to a catalogue plan, sent as a request to be contacted. */
export function CurrentPlanConfirm() {
  const theme = useVeskoTheme();
  const navigation = useNavigation<IspNavigationProp>();
  // Without params the ids are undefined, so no destructuring error occurs.
  const { oldPlanId, newPlanId } =
    useRoute<IspRoute<'ispCurrentPlanConfirm'>>().params ?? ({} as IspStackParams['ispCurrentPlanConfirm']);
  const { plans } = useIspContext().plansApi;
  const { errorManager } = useErrorController();
  // Undefined when the context holds no plans or none with this id; the contract card then gets
  // empty fields and `confirm` refuses to send.
  const contract = plans?.find((plan) => sameValue(plan.id, oldPlanId));
  // The screen name in the key keeps this entry apart from the one the details screen reads for
  // the same plan id.
  const plan = useQuery({
    meta: { failure: 'silent' },
    queryKey: [queryKeys.plans.details, 'CurrentPlanConfirm', newPlanId],
    queryFn: () => planService.getPlanId(newPlanId),
  });
  const { run, pending: busy } = useSinglePress();
  const loading = plan.isLoading;
  // The change is asked only for a plan whose value was read and is shown, once per plan in the session.
  const valueShown = plan.data?.value !== undefined && plan.data?.value !== null;
  // Both ids belong in the key, so contract B7 moving to plan 7 locks `ispPlan:B7:7` and leaves a
  // request for a different plan unaffected.
  const lockKey = `ispPlan:${String(oldPlanId)}:${String(newPlanId)}`;
  const lock = useOrderLock(lockKey);

  const confirm = async () => {
    // Repeats the button's own condition, so a press that still gets through cannot send a plan
    // whose price was never displayed. A value of 0 counts as shown, since only null and undefined
    // are excluded.
    if (!valueShown) return;
    await run(async () => {
      try {
        // Thrown inside the `try` so that it is reported like a failed post, and before
        // `sendAsking` so that nothing is sent for this key. The body below also needs the
        // contract's title and address.
        if (!contract) throw new Error('contract not held');
        const { sent } = await sendAsking(lockKey, () =>
          ispPlansService.postUpdate({
            body: {
              planId: newPlanId,
              phone: '',
              previousPlan: { id: oldPlanId, name: contract.title, address: contract.subTitle },
            },
          }),
        );
        // Navigation depends on `sent`, not merely on the call returning without an error.
        if (sent) navigateTo(rootNavigationRef, GENERIC_ICON_SCREEN, leadSentParams(ispRoutes.newHome));
      } catch (error) {
        reportOrderFailure(error, (refusal) => errorManager(refusal));
      }
    });
  };

  return (
    <VeskoPartialContainer
      back
      title="Trocar plano atual"
      contentContainerProps={{ isScroll: false }}
      renderExtraTopComponent={() => (
        <VeskoContractCard testID="isp-confirm-contract" {...contractCardProps(contract)} />
      )}
      renderFooterComponent={() => (
        <FramedButtonFooter
          testID="isp-confirm-send"
          text="Confirmar troca de plano"
          skeleton={loading}
          loading={busy || lock === 'sending'}
          disabled={busy || !valueShown || lockBlocks(lock)}
          onPress={() => void confirm()}
        />
      )}
    >
      <VeskoText size="h6" width="90%" textAlign="left" skeleton={loading}>
        Novo plano selecionado
      </VeskoText>
      <VeskoPlanCardDefault
        testID="isp-confirm-plan"
        skeleton={loading}
        margin={`${sizeMatters(10)}px 0px`}
        title={plan.data?.title}
        benefits={plan.data?.benefits}
        value={plan.data?.value}
        frequency={plan.data?.paymentFrequency}
        firstButtonProps={{
          text: 'Detalhes',
          width: '100%',
          // The route's id stands in until the plan has been read, so the details can be opened
          // even if that read failed.
          onPress: () =>
            navigation.navigate(ispRoutes.details.planDetails, {
              planId: plan.data?.id ?? newPlanId,
              title: 'Detalhes do plano',
              goBack: true,
            }),
        }}
      />
      <VeskoButton
        testID="isp-confirm-other"
        variant="textLink"
        text="Escolher outro"
        style={{ alignSelf: 'flex-start' }}
        textProps={{ color: themeColor(theme, 'primary'), font: 'Regular' }}
        skeleton={loading}
        margin={`0px 0px 0px ${sizeMatters(20)}px`}
        onPress={() => navigation.goBack()}
      />
    </VeskoPartialContainer>
  );
}
