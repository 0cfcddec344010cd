/*
 * Draws the landing tab from one layout read whose key includes the user's position. The reply
 * splits in two: `data` goes through `useFirstFrameSlice` into the layout containers, and
 * `configs` decides what the top block holds, together with the wallet setting from the session.
 * Around the drawing, effects report failed reads, ask for the location, and fetch code for later
 * screens only after the layout has arrived, so that work does not compete with the first draw.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { removeInWeb } from '@/core/api';
import { errorManager } from '@/core/errors';
import { homeTemplateQuery } from '@/core/services/assets/homeTemplateQuery';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { cornerRadius } from '@/design-system/primitives/cornerRadius';
import { elevation } from '@/design-system/primitives/elevation';
import { themeColor } from '@/design-system/primitives/colors';
import { toNativeLength } from '@/design-system/primitives/cssValues';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoContainerExoticHeader } from '@/design-system/headers/VeskoContainerExoticHeader';
import { VeskoWalletCard } from '@/design-system/wallet/VeskoWalletCard';
import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';
import { VeskoAlert } from '@/dynamic/cards/VeskoAlert/VeskoAlert';
import { VeskoDynamicCardExtended } from '@/dynamic/cards/VeskoDynamicCardExtended';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useCurrencyContext } from '@/providers/currency/CurrencyProvider';
import { useLocationContext } from '@/providers/location/LocationProvider';

import { formatUserName } from '@/core/utils/formatUserName';
import { prefetchLinkedFeatures } from '@/Navigation/getStackModules/featurePrefetch';
import { prefetchHelpSteps } from '@/screens/ConnectionHelp/prefetch';
import { prefetchIconTable } from '@/design-system/icons/iconTable';
import { prefetchToasts } from '@/design-system/toast/VeskoToastHost';

import { useFirstFrameSlice } from './useFirstFrameSlice';
import { useOpenTappedPush } from './useOpenTappedPush';

/**
 * Counted from the arrival of the layout, not from the mount; both prefetch effects below use it.
 */
const HELP_PREFETCH_DELAY_MS = 2000;

/**
 * Worked out once when the module loads, as the radius does not depend on the theme passed at
 * render.
 */
const panelRadius = toNativeLength(cornerRadius('radius-L')) as number | undefined;

/** The signed-in landing tab: a greeting, the server's top block and the home's layout containers. */
export function Home() {
  const theme = useVeskoTheme();
  const { profile, appConfig } = useAuthContext();
  const { balanceApi } = useCurrencyContext();
  const { coords, checkLocation } = useLocationContext();
  const { renderingContainer } = useVeskoDynamicRendering();
  // Until a position is known the layout is read under 0,0. When one arrives, say -23.5614,
  // -46.6558, the query key changes and the home is read again for that place.
  const latitude = coords?.latitude ?? 0;
  const longitude = coords?.longitude ?? 0;

  const { getNewBalance } = balanceApi;
  // A rejected retry is swallowed here because the card gets its failure through `balanceError`;
  // without the catch it would surface as an unhandled rejection.
  const retryBalance = useCallback(() => void getNewBalance().catch(() => undefined), [getNewBalance]);

  // `errorUpdatedAt` changes with each failed read, even when the same error comes back, which
  // makes it the trigger for the report below.
  const { data, isLoading, error, errorUpdatedAt } = useQuery(homeTemplateQuery(latitude, longitude));
  const containers = useFirstFrameSlice(data?.data);

  // On mount this also runs, but `error` is still empty unless a failure is already cached.
  useEffect(() => {
    if (error) errorManager(error, { showToast: true });
    // Once per failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  useEffect(() => {
    removeInWeb(checkLocation)();
    // Asked once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOpenTappedPush();

  // Once the home has drawn its layout, the connection-help steps, the toasts' code and the rest of the icons are
  // fetched in the background.
  const drawn = Boolean(data);
  // Depends on the boolean and not on the data, so a refetch that brings a new layout does not
  // restart the wait. Leaving the screen within the two seconds cancels it.
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => {
      prefetchHelpSteps();
      void prefetchToasts();
      void prefetchIconTable();
    }, HELP_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  // Then, while the page is idle, the code of the features its cards lead to (none of their data). The theme is
  // handed on for the pictures a feature's first screen draws in it.
  const layout = data?.data;
  // Depends on the layout itself, unlike the effect above: a new layout or theme ends the running
  // prefetch and starts the wait again for the new one.
  useEffect(() => {
    if (!layout) return;
    // A no-op until the timer fires, so the cleanup can call `stop` at any moment.
    let stop = () => {};
    const timer = setTimeout(
      () => (stop = prefetchLinkedFeatures(layout, undefined, theme)),
      HELP_PREFETCH_DELAY_MS,
    );
    // Covers both stages: `clearTimeout` before the prefetch has begun, `stop` once it has.
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [layout, theme]);

  const configs = data?.configs;
  // Only a literal `true` turns the wallet on; a missing setting leaves it off.
  const wallet = appConfig.configs?.wallet === true;
  // Hidden during loading so the block does not appear with the wallet alone and then grow as the
  // server's pieces arrive. After a failed read `configs` is undefined, and the block appears only
  // if the wallet is on.
  const showTopBlock =
    !isLoading &&
    Boolean(
      configs?.alert || wallet || configs?.renderInFocusedBackground || configs?.VeskoDynamicCardExtended,
    );

  // The layout containers sit outside the top block, so they draw even when no block is shown.
  return (
    <VeskoContainerExoticHeader
      isScroll
      headerFixed
      showsVerticalScrollIndicator={false}
      notification
      title={`Olá, ${formatUserName(profile?.name ?? '')}!`}
    >
      {showTopBlock && (
        <VeskoColumn
          testID="home-top-block"
          background={themeColor(theme, 'white')}
          paddingVertical={`${sizeMatters(20)}px`}
          style={[
            styles.panel,
            { borderBottomLeftRadius: panelRadius, borderBottomRightRadius: panelRadius },
            elevation('shadow-medium'),
          ]}
        >
          {configs?.alert && <VeskoAlert {...configs.alert} />}
          {wallet && (
            <VeskoWalletCard
              value={balanceApi.balance}
              error={balanceApi.balanceError}
              onRetry={retryBalance}
              retrying={balanceApi.balanceLoading}
              width="90%"
            />
          )}
          {configs?.VeskoDynamicCardExtended && (
            <VeskoDynamicCardExtended {...configs.VeskoDynamicCardExtended} />
          )}
          {renderingContainer(configs?.renderInFocusedBackground)}
        </VeskoColumn>
      )}
      {isLoading && (
        <VeskoSpinner
          testID="home-loading"
          color={themeColor(theme, 'primary')}
          style={{ marginTop: sizeMatters(30) }}
        />
      )}
      {renderingContainer(containers)}
    </VeskoContainerExoticHeader>
  );
}

const styles = StyleSheet.create({ panel: { marginBottom: sizeMatters(5) } });
