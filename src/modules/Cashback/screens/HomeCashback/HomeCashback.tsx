/*
 * Composes the cashback home from a fixed layout and the stores held in the shared context. Each
 * layout section goes to the dynamic renderer by its type, while the stores below come from
 * `cashbackApi`, which also supplies the failure state and the retry. Search text stays local
 * until it is submitted, and is then passed to the list screen as a route param.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonIcon, GenericText, Row } from '@/components';
import { baseTheme } from '@/providers/theme';
import { GENERIC_ERROR_TITLE } from '@/core/errors/errorManager';
import { sizeMatters } from '@/core/utils';
import { VeskoPartialContainer } from '@/design-system/containers';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { useDynamicContainersRendering } from '@/dynamic/legacy';

import { CashbackStoreCards } from '../../components/CashbackEstablishmentCard';
import { SeachInput } from '../../components/SeachInput';
import { ExtractIcon } from '../../components/icons';
import { cashbackRouteNames } from '../../Navigation/routes';
import { useCashbackNavigation } from '../../Navigation/useCashbackNavigation';
import { useCashbackContext } from '../../provider/CashbackContext';
import { GIFT_CARD_PRODUCT, useUserProducts } from '../../hooks/useUserProducts';
import { cashbackHomeLayout, GIFT_SECTION } from './cashbackHomeLayout';

/** The module's home: search, extract, the built-in sections and the stores loaded so far. */
export function HomeCashback() {
  const { go } = useCashbackNavigation();
  // Turns a section's `type` string into a component; the title, cards and "see more" target are
  // passed as its data.
  const { rendering } = useDynamicContainersRendering();
  const { cashbackApi } = useCashbackContext();
  const holds = useUserProducts();
  // Typing only updates the field. `submit` supplies the text that goes to the list, together with
  // the type 'Cashback'; "Ver mais" opens the same list without params.
  const [search, setSearch] = useState('');
  // Decides only whether the gift section is drawn; the other sections don't depend on the user's
  // products.
  const withGifts = holds(GIFT_CARD_PRODUCT);

  // A hidden gift section still takes its place as an empty fragment, so the indexes of the others
  // don't shift: the section after it is `cashback-home-section-2` with or without gifts. The
  // error replaces the store cards only if the read failed, no store is held and nothing is
  // loading. A failure with stores already loaded therefore keeps them on screen, and a retry that
  // sets loading hides the error while it runs. Retrying passes `reset: true`.
  return (
    <VeskoPartialContainer
      back
      title="Cashback"
      contentBackground={baseTheme.colors.white}
      renderTopFixedComponent={() => (
        <Row width="90%" justifyContent="space-between">
          <View style={styles.search}>
            <SeachInput
              testID="cashback-home-search"
              placeholder="Pesquisar"
              value={search}
              onChangeText={setSearch}
              submit={(text) => go(cashbackRouteNames.list, { type: 'Cashback', search: text })}
            />
          </View>
          <ButtonIcon
            testID="cashback-home-extract"
            text="Extrato"
            size={sizeMatters(110)}
            endIcon={() => <ExtractIcon />}
            onPressIn={() => go(cashbackRouteNames.extractCashback)}
            // A quick tap on the web ends before press-in fires; going to the open screen again does nothing.
            onPress={() => go(cashbackRouteNames.extractCashback)}
          />
        </Row>
      )}
    >
      {cashbackHomeLayout.map((section, index) =>
        index === GIFT_SECTION && !withGifts ? (
          <Fragment key={`cashback-home-${index}`} />
        ) : (
          <View
            key={`cashback-home-${index}`}
            style={styles.section}
            testID={`cashback-home-section-${index}`}
          >
            {rendering(
              section.type,
              { data: section.cards, title: section.title, seeMore: section.seeMore },
              index,
            )}
          </View>
        ),
      )}
      <Row width="90%" justifyContent="space-between" spacingVertical={sizeMatters(10)}>
        <GenericText font="Bold" size="large">
          Ofertas imperdíveis
        </GenericText>
        <TouchableOpacity
          testID="cashback-home-see-more"
          accessibilityRole="link"
          onPress={() => go(cashbackRouteNames.list, undefined)}
        >
          <GenericText color={baseTheme.colors.primary}>Ver mais</GenericText>
        </TouchableOpacity>
      </Row>
      {cashbackApi.failed && cashbackApi.establishments.length === 0 && !cashbackApi.loading ? (
        <ReadFailure
          testID="cashback-home-error"
          text={GENERIC_ERROR_TITLE}
          onRetry={() => void cashbackApi.getEstablishments({ reset: true })}
        />
      ) : (
        <CashbackStoreCards stores={cashbackApi.establishments} testID="cashback-home-store" />
      )}
    </VeskoPartialContainer>
  );
}

/**
 * The search field takes the width left over by the fixed-size extract button.
 */
const styles = StyleSheet.create({
  search: { flex: 1, marginRight: sizeMatters(10) },
  section: { width: '100%' },
});
