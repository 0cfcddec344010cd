/*
 * Draws the shop tab by joining three contexts with the section query. The position from the
 * location context decides when useShopSections reads, and the sections it returns go one by one
 * through the shared renderer in the server's order. The title and the optional balance line do
 * not depend on that read, so they stay visible while it runs or after it fails.
 */
import { Fragment } from 'react';
import { useTheme } from 'styled-components/native';

import { Column, GenericContainer, GenericText, Row, Seprator } from '@/components';
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system';
import { ReadFailure } from '@/design-system/feedback/ReadFailure';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { useSectionRendering } from './sectionRendering';
import { useShopSections } from './useShopSections';

/** The shop tab: a title, the balance line when the wallet is on and the server's first-generation sections. */
export function Shop() {
  const theme = useTheme();
  const { appConfig } = useAuthContext();
  // The balance may still be undefined while the wallet line is already shown; the "?? 0" below
  // then prints R$ 0,00.
  const { balanceApi } = useCurrencyContext();
  const { coords } = useLocationContext();
  const { rendering } = useSectionRendering();
  // Until a position is known both values are 0, so the shop is read at once instead of waiting
  // for location. When real coordinates arrive, the changed numbers make the hook read again.
  const latitude = coords?.latitude ?? 0;
  const longitude = coords?.longitude ?? 0;
  // failed is true only when no data is held and no read is running, so the error block and a list
  // of sections do not appear together. During a retry failed turns false and the error block goes
  // away.
  const { sections, failed, retry } = useShopSections(latitude, longitude);

  return (
    <GenericContainer
      isScroll
      showsVerticalScrollIndicator={false}
      barStatus
      barProps={{ textStyle: 'dark', background: theme.colors.container_background }}
      contentContainerStyle={{ paddingTop: sizeMatters(10) }}
    >
      <Column width="90%">
        <GenericText size="h2" textAlign="left" alignSelf="flex-start">
          Shop
        </GenericText>
        {appConfig.configs?.wallet === true && (
          <Row justifyContent="space-between" width="100%" style={{ marginTop: sizeMatters(10) }}>
            <GenericText>Use seu saldo</GenericText>
            <GenericText testID="shop-balance">
              <GenericText size="small" color={theme.colors.gray_c2}>
                {'Saldo: '}
              </GenericText>
              {defaultCurrencyFormmater(balanceApi.balance ?? 0)}
            </GenericText>
          </Row>
        )}
      </Column>
      <Seprator size="100%" />
      {failed ? (
        <ReadFailure testID="shop-error" text="Não foi possível carregar a loja." onRetry={retry} />
      ) : null}
      {sections.map((section, index) => (
        <Fragment key={`home-dynamic-components-${index}-${String(section?.type)}`}>
          {rendering(section?.type, { data: section?.cards, title: section?.title }, index)}
          <Seprator testID="shop-section-separator" />
        </Fragment>
      ))}
    </GenericContainer>
  );
}
