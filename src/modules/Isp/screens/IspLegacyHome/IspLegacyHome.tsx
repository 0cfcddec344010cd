/*
 * Renders a scrolling page that follows one selected contract at a time. The provider owns the
 * contracts, the selection, the action cards and the benefits, so a choice made here is written
 * back to shared state and not kept locally. An effect picks the starting contract and the
 * selector replaces it; the id of the current one then chooses which card list is drawn. Cards are
 * handed to a dynamic renderer and their presses to the action runner, while the fixed buttons and
 * the benefits navigate directly. Cards and benefits each have their own loading, error and retry,
 * so one can fail while the rest stays usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericContainer, GenericText, Seprator, traverseAndResize } from '@/components';
import { ShineSkeleton } from '@/components/Skeleton/ShineSkeleton';
import { useActionDynamicOptions } from '@/core/actions';
import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoSelector } from '@/design-system/selectors/VeskoSelector';
import { HorizontalContainer } from '@/design-system/tabs';
import { ChipButton } from '@/dynamic/legacy/ChipButton';
import { SquareButtonIcon } from '@/dynamic/legacy/SquareButtonIcon';
import { useDynamicContainersRendering } from '@/dynamic/legacy/useDynamicContainersRendering';

import { ispRoutes } from '../../Navigation/routes';
import { useIspContext } from '../../provider/IspProvider';
import { contractOf, contractOptions } from '../../utils/contractOptions';
import { type IspNavigationProp } from '@/modules/Isp/Navigation/routes';

/**
 * Six placeholders stand in for the cards and for the benefits while they load; the numbers serve
 * only to build React keys.
 */
const SIX = [0, 1, 2, 3, 4, 5];

/** The earlier home of the module: contracts, the action cards of the selected one, speed test and benefits. */
export function IspLegacyHome() {
  const theme = useTheme();
  const navigation = useNavigation<IspNavigationProp>();
  const runOption = useActionDynamicOptions();
  const { rendering } = useDynamicContainersRendering();
  const { plansApi, benefitsApi } = useIspContext();
  // While loadingActionCard is true the six placeholders are drawn in front of the cards already
  // held for the contract; those cards are not hidden.
  const { plans, plansLoading, selectedPlan, setSelectedPlan, actionCards, loadingActionCard } = plansApi;
  // The cards error is shown only once loading has ended, so pressing retry takes the message away
  // while the new read runs. Cards already held stay visible next to the message.
  const { actionCardsError, retryActionCards } = plansApi;
  // Placeholders for benefits need both a running load and an empty list, so a reload keeps the
  // benefits that are already on screen.
  const { benefits, benefitsLoading, benefitsError, retryBenefits } = benefitsApi;
  // The memo keeps the same array between renders. The effect below depends on that array, so
  // building it on each render would run the effect again and throw away the contract the user
  // picked.
  const options = useMemo(() => (plansLoading ? [] : contractOptions(plans)), [plans, plansLoading]);

  // This home always starts on the first contract.
  useEffect(() => {
    // While plans load, or when there are none, options[0] is undefined and the selection is
    // cleared. The effect runs again when the options are rebuilt, so a new plans array puts the
    // selection back on the first entry.
    setSelectedPlan(options[0]);
  }, [options, setSelectedPlan]);

  // Card lists are keyed by the id as text: a contract with id 101 reads actionCards['101']. With
  // no selection, or no list stored under that id, the row is simply empty.
  const cards = selectedPlan ? (actionCards[String(selectedPlan.id)] ?? []) : [];

  // During the first load plansLoading swaps texts, selector and buttons for skeletons in place,
  // so the page keeps its layout and nothing is unmounted.
  return (
    <GenericContainer
      isScroll
      header
      headerProps={{ back: true, background: theme.colors.white }}
      contentBackground={theme.colors.white}
    >
      <VeskoRow width="90%" justifyContent="flex-end">
        <VeskoButton
          testID="isp-legacy-plans"
          variant="outline"
          text="Ver planos"
          height={28}
          skeleton={plansLoading}
          onPress={() => navigation.navigate(ispRoutes.plans)}
        />
      </VeskoRow>
      <VeskoColumn width="90%" alignItems="flex-start">
        <GenericText skeletonLoading={plansLoading} skeletonWidth={80}>
          Plano selecionado
        </GenericText>
        <VeskoSelector
          testID="isp-legacy-selector"
          accessibilityLabel="Plano"
          type="primary"
          width="100%"
          labelField="label"
          valueField="value"
          skeleton={plansLoading}
          data={options}
          value={selectedPlan?.id ?? null}
          onChange={(entry) => setSelectedPlan(contractOf(plans, entry.value))}
        />
      </VeskoColumn>
      <Seprator />
      <HorizontalContainer
        style={{ height: sizeMatters(65) }}
        contentContainerStyle={{ paddingHorizontal: sizeMatters(15) }}
      >
        {loadingActionCard
          ? SIX.map((n) => (
              <SquareButtonIcon
                key={`p${n}`}
                skeletonLoading
                size="large"
                sizeVertical="small"
                spacingHorizontal={5}
              />
            ))
          : null}
        {cards.map((card, index) =>
          rendering(
            card?.type,
            {
              data: actionCards,
              text: card?.title,
              spacingHorizontal: 5,
              shadow: card?.shadow,
              // Order matters in this object: fatherProps is spread after text, shadow and
              // onPress, so a card's own settings can replace them, while renderXmlIcon comes last
              // and is always taken from card.image. The current navigation is passed along as
              // forceNavigation, and void marks the returned promise as deliberately not awaited.
              onPress: () => void runOption({ action: card?.action }, { forceNavigation: navigation }),
              ...(traverseAndResize(card?.fatherProps ?? {}) as Record<string, unknown>),
              renderXmlIcon: card?.image,
            },
            index,
          ),
        )}
      </HorizontalContainer>
      {actionCardsError && !loadingActionCard ? (
        <ReadFailure
          testID="isp-legacy-cards-error"
          text="Não foi possível carregar os serviços do contrato."
          onRetry={retryActionCards}
        />
      ) : null}
      <Seprator />
      <ChipButton
        testID="isp-legacy-speed-test"
        active
        text="Teste de velocidade"
        size="90%"
        sizeVertical="large"
        backgroundActive={theme.colors.primary}
        textActiveColor={theme.colors.white}
        skeletonLoading={plansLoading}
        onPress={() => navigation.navigate(ispRoutes.speedTest)}
      />
      <Seprator />
      <VeskoRow width="90%" justifyContent="flex-start">
        <GenericText spacingVertical={10} skeletonLoading={plansLoading} skeletonWidth={100}>
          Benefícios
        </GenericText>
      </VeskoRow>
      {benefitsError && !benefitsLoading ? (
        <ReadFailure
          testID="isp-legacy-benefits-error"
          text="Não foi possível carregar os benefícios."
          onRetry={retryBenefits}
        />
      ) : null}
      <HorizontalContainer contentContainerStyle={{ paddingHorizontal: 10 }}>
        {benefitsLoading && benefits.length === 0
          ? SIX.map((n) => <ShineSkeleton key={n} width={120} height={120} style={{ marginHorizontal: 5 }} />)
          : benefits.map((benefit, index) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Benefício ${index + 1}`}
                key={String(benefit.id)}
                testID={`isp-legacy-benefit-${String(benefit.id)}`}
                style={{ marginHorizontal: 5 }}
                onPress={() => navigation.navigate(ispRoutes.benefits, { id: benefit.id })}
              >
                <Image
                  source={{ uri: benefit.image }}
                  style={{ width: 120, height: 120 }}
                  resizeMode="contain"
                />
              </TouchableOpacity>
            ))}
      </HorizontalContainer>
      <Seprator />
    </GenericContainer>
  );
}
