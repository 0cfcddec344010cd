/*
 * Draws the screens that lead up to a plan change: a page with the rules, a plain list and a group
 * list. The rules page only navigates to one of the lists. Both lists read the same plan query and
 * keep the tapped plan in local state, but the plain list simulates on the tap itself while the
 * group list waits for its footer button. The simulation hook then does the navigating, so neither
 * list handles the answer or its failure. While a simulation runs, its flag disables the rows and
 * the stored index tells which one shows the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoSpecialButton } from '@/design-system/buttons';
import { VeskoImage } from '@/design-system/cards';
import { VeskoRadioCard } from '@/design-system/choices';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { FLAT_WITHOUT_PRIMARY, VeskoFlats } from '@/design-system/generic/flats';
import { themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { TopCard } from '../../components/TopCard';
import { useContractNuvra } from '../../provider';
import { nuvraRouteNames } from '../../Navigation/routes';
import { useRoadPage } from '../dependants/parts';
import { useNeedHelpAction } from '../holderData/HolderName';
import { noPlan, type ChosenPlan, usePlanList, useSimulation } from './plans';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

const useNav = () => useNavigation<NuvraNavigationProp>();
/**
 * Top and bottom margin for one row. Margins do not collapse in React Native, so two neighbouring
 * rows stand twice this far apart: 4 below one plus 4 above the next, before scaling.
 */
const rowGap = `${sizeMatters(4)}px 0px`;

/**
 * Each text is also the React key of its row, so no two rules may read the same. The line breaks
 * inside the strings are part of the layout.
 */
const RULES = [
  'Seu contrato deve estar ativo',
  'Todas suas mensalidades devem estar em\ndia',
  'O seu plano deve possuir no mínimo 6 \nmensalidades pagas',
  'Seu método de pagamento deve ser cartão\nde crédito',
];

/** The rules of an automatic change; the server alone applies them. */
export function WarningPlan() {
  const theme = useVeskoTheme();
  const navigation = useNav();
  // The road page props come from a hook called inside the JSX, so no early return may be put
  // above this one, or the number of hooks would change between renders. The same holds for the
  // other screens here.
  return (
    <VeskoPartialContainer
      {...useRoadPage()}
      borderLess
      title="Troca de plano"
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="plan-warning-plans"
            text="Conheça os nossos planos"
            variant="outline"
            width="100%"
            onPress={() => navigation.navigate(nuvraRouteNames.contracts.planGroup)}
          />
          <VeskoButton
            testID="plan-warning-continue"
            text="Continuar"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            onPress={() => navigation.navigate(nuvraRouteNames.contracts.changePlan)}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <VeskoText size="h6" font="SemiBold" textAlign="center">
          Atenção
        </VeskoText>
        <VeskoText
          size="subtitle"
          textAlign="center"
          margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
        >
          Antes de prosseguirmos, estas são as regras para realizar a troca de plano automaticamente:
        </VeskoText>
        {RULES.map((rule) => (
          <VeskoRow
            key={rule}
            width="100%"
            justifyContent="flex-start"
            alignItems="flex-start"
            margin={rowGap}
          >
            <View style={[styles.bullet, { backgroundColor: themeColor(theme, 'G900') }]} />
            <VeskoText size="subtitle">{rule}</VeskoText>
          </VeskoRow>
        ))}
        <VeskoFlats
          name="competitive-intelligence-pana"
          color={themeColor(theme, 'primary', FLAT_WITHOUT_PRIMARY)}
        />
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The plans the contract may change to; a tap simulates the change at once. */
export function ChangePlan() {
  // Needed only for the title of the top card; the plan query and the simulation each read the
  // contract for themselves.
  const { contract } = useContractNuvra();
  const plans = usePlanList();
  // A query that is not enabled also counts as pending, so without a contract the skeletons stay
  // up. A retry after a first failed read goes back to pending as well, and the skeletons then
  // take the place of the failure message.
  const loading = plans.isPending && !plans.isError;
  // Serves only to place the spinner on this screen. The starting value has no index, so it
  // matches no row.
  const [chosen, setChosen] = useState<ChosenPlan>(noPlan);
  // Called without the group option, so its answers are cached under the key that ends with the
  // plan id.
  const { simulate, running } = useSimulation();
  // Failure is tested first, then loading, then the rows. An empty list is not a failure: the
  // headings appear with no rows under them.
  return (
    <VeskoPartialContainer
      {...useRoadPage()}
      title={loading ? 'Carregando planos ...' : 'Troca de Plano'}
      renderExtraTopComponent={() => (
        <TopCard type="tertiary" skeleton={loading} title={contract?.subGroup} />
      )}
    >
      <VeskoColumn width="90%" alignItems="flex-start">
        {loading ? (
          <>
            <VeskoSkeleton width="50%" height={sizeMatters(20)} />
            <VeskoSkeleton width="80%" height={sizeMatters(16)} margin={`${sizeMatters(8)}px 0px`} />
          </>
        ) : (
          <>
            <VeskoText size="h6" font="SemiBold">
              Planos disponíveis
            </VeskoText>
            <VeskoText size="subtitle" margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}>
              Para qual plano deseja trocar?
            </VeskoText>
          </>
        )}
        {plans.isError ? (
          <ReadFailure
            testID="change-plan-error"
            text="Não foi possível carregar os planos."
            onRetry={() => void plans.refetch()}
          />
        ) : loading ? (
          [0, 1, 2, 3, 4].map((i) => <VeskoSpecialButton key={i} skeleton width="100%" margin={rowGap} />)
        ) : (
          (plans.data ?? []).map((plan, index) => (
            <VeskoSpecialButton
              key={String(plan.id)}
              testID={`change-plan-${plan.id}`}
              title={plan.name}
              width="100%"
              margin={rowGap}
              disabled={running}
              loading={running && chosen.index === index}
              onPress={() => {
                // Kept in a constant because the state set below is not readable until the next
                // render. Passing the state on instead would simulate the previous plan, and on a
                // first tap the empty choice, which the simulation ignores.
                const next = { id: plan.id, name: plan.name, index };
                // A tap on the second row stores index 1; while the simulation runs every row is
                // disabled, but only row 1 shows as loading.
                setChosen(next);
                // The promise is dropped on purpose: the simulation handles its own failures and
                // opens the next screen itself.
                void simulate(next);
              }}
            />
          ))
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/** The group's plans: one is chosen, then simulated, or the user asks for an attendant. */
export function PlansGroup() {
  const plans = usePlanList();
  const loading = plans.isPending && !plans.isError;
  // Unlike in the plain list, the choice here outlives the tap: it checks the radio card, enables
  // the footer button and is what that button simulates.
  const [chosen, setChosen] = useState<ChosenPlan>(noPlan);
  // The group option adds a last element to the cache key, so an answer obtained here is not
  // reused by the plain list, nor the other way round.
  const { simulate, running } = useSimulation({ group: true });
  const needHelpAction = useNeedHelpAction();
  // The empty id stands for no choice and keeps the choose button disabled. The attendant button
  // depends only on loading and running, so it stays usable when the plans could not be read.
  return (
    <VeskoPartialContainer
      {...useRoadPage()}
      title={loading ? 'Carregando planos...' : 'Planos Grupo Nuvra'}
      renderFooterComponent={() => (
        <VeskoColumn width="90%">
          <VeskoButton
            testID="plan-group-choose"
            text="Escolher plano"
            variant="outline"
            width="100%"
            skeleton={loading}
            loading={running}
            disabled={chosen.id === '' || running || loading}
            onPress={() => void simulate(chosen)}
          />
          <VeskoButton
            testID="plan-group-help"
            text="Falar com atendente"
            leftIcon="whatsApp{white}"
            width="100%"
            margin={`${sizeMatters(8)}px 0px 0px 0px`}
            skeleton={loading}
            disabled={running || loading}
            action={needHelpAction}
          />
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        <VeskoImage
          testID="plan-group-logo"
          source={settings.nuvraGroupLogoUrl}
          width={sizeMatters(180)}
          height={sizeMatters(60)}
          resizeMode="contain"
        />
        {loading ? (
          <>
            <VeskoSkeleton width="70%" height={sizeMatters(20)} margin={`${sizeMatters(12)}px 0px`} />
            <VeskoSkeleton width="100%" height={sizeMatters(64)} />
          </>
        ) : (
          <>
            <VeskoText
              size="h6"
              font="SemiBold"
              textAlign="center"
              margin={`${sizeMatters(12)}px 0px 0px 0px`}
            >
              Planos Funerários do Grupo Nuvra
            </VeskoText>
            <VeskoText
              size="subtitle"
              textAlign="center"
              margin={`${sizeMatters(8)}px 0px ${sizeMatters(12)}px 0px`}
            >
              Os planos do Grupo Nuvra oferecem cuidado, conforto e atenção para você e todos que ama nos
              momentos mais difíceis. São diversas opções de planos com cobertura completa, benefícios e
              diferenciais exclusivos por um preço que cabe no seu orçamento.
            </VeskoText>
          </>
        )}
        {plans.isError ? (
          <ReadFailure
            testID="plan-group-error"
            text="Não foi possível carregar os planos."
            onRetry={() => void plans.refetch()}
          />
        ) : loading ? (
          [0, 1, 2, 3, 4].map((i) => <VeskoRadioCard key={i} skeleton margin={rowGap} />)
        ) : (
          (plans.data ?? []).map((plan, index) => (
            <VeskoRadioCard
              key={String(plan.id)}
              testID={`plan-group-${plan.id}`}
              title={plan.name}
              value={chosen.id === plan.id}
              disabled={running}
              loading={running && chosen.index === index}
              margin={rowGap}
              onPress={() => {
                // Pressing the checked card again changes nothing, so a choice can be replaced but
                // not cleared. With plan 13 chosen, a second press on 13 leaves it checked.
                if (chosen.id !== plan.id) setChosen({ id: plan.id, name: plan.name, index });
              }}
            />
          ))
        )}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * The radius is half the side, 3 for 6, which turns the square into a dot. The rows align their
 * items to the top, so the top margin lowers the dot towards the middle of the first line of text.
 */
const styles = StyleSheet.create({
  bullet: {
    width: sizeMatters(6),
    height: sizeMatters(6),
    borderRadius: sizeMatters(3),
    marginTop: sizeMatters(8),
    marginRight: sizeMatters(8),
  },
});
