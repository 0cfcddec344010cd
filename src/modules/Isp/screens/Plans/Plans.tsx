/*
 * Draws the contracts held in the Isp context as cards, with skeletons while they load, and sends
 * each card to its plan change. A separate catalogue query settles just one thing here: whether
 * the footer leading to new plans exists. The two reads are independent, so cards can appear
 * before the footer does, and a failed catalogue read leaves the cards in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { buildConfig } from '@/core/config/buildConfig';
import { queryKeys } from '@/core/queryKeys';
import { planService } from '@/core/services/plans';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';

import { FramedButtonFooter } from '../../components/FramedButtonFooter';
import { VeskoContractCard } from '../../components/VeskoContractCard';
import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { useFailureToast } from '../../hooks/useFailureToast';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/**
 * The numbers serve as React keys; the length sets how many skeleton cards are drawn, five here.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/** "Meus planos": one card per contract, each leading to its plan change. */
export function Plans() {
  const navigation = useNavigation<IspNavigationProp>();
  const { plans, plansLoading } = useIspContext().plansApi;
  const catalogue = useQuery({
    meta: { failure: 'toast' },
    // The internet module's plans and their list share one entry.
    queryKey: [queryKeys.plans.catalogue, 'Isp'],
    queryFn: planService.getAllPlans,
  });
  useFailureToast(catalogue);
  // The plans sit one level down, in the result's own `data`. With no result yet, or when that
  // field is not an array or is empty, this is false and no footer is passed. One plan is enough
  // to make it true.
  const offersPlans = Array.isArray(catalogue.data?.data) && catalogue.data.data.length > 0;
  // Decides whether each card gets its second button; other company ids leave it undefined.
  const withDetails = buildConfig.company.id === 2;

  return (
    <VeskoPartialContainer
      back
      title="Meus planos"
      headerProps={{ notification: true }}
      renderFooterComponent={
        offersPlans
          ? () => (
              <FramedButtonFooter
                testID="isp-plans-new"
                text="Contratar novo plano"
                skeleton={plansLoading}
                onPress={() => navigation.navigate(ispRoutes.listNewPlans)}
              />
            )
          : undefined
      }
    >
      {plansLoading
        ? PLACEHOLDERS.map((n) => (
            <VeskoContractCard
              key={n}
              testID="isp-plans-placeholder"
              skeleton
              margin={`${sizeMatters(8)}px 0px`}
            />
          ))
        : (plans ?? []).map((plan) => (
            <VeskoContractCard
              key={String(plan.id)}
              testID={`isp-plans-contract-${String(plan.id)}`}
              margin={`${sizeMatters(6)}px 0px`}
              title={plan.title}
              description={plan.subTitle}
              contractId={plan.id}
              statusProps={{
                backgroundColor: plan.statusApp?.color,
                text: plan.statusApp?.title,
                textColor: plan.statusApp?.titleColor,
              }}
              buttonProps={{
                text: 'Atualizar',
                // This route receives the id alone, while the details route below is handed the
                // whole plan object.
                onPress: () => navigation.navigate(ispRoutes.currentPlan, { id: plan.id }),
              }}
              secondaryButtonProps={
                withDetails
                  ? {
                      text: 'Detalhes',
                      variant: 'outline',
                      onPress: () => navigation.navigate(ispRoutes.brelplandetais, { plan }),
                    }
                  : undefined
              }
            />
          ))}
    </VeskoPartialContainer>
  );
}
