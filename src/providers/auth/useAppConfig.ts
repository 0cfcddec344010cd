import { useQueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAction } from '@/providers/main/useAction';
import { homeTemplateQuery } from '@/core/services/assets/homeTemplateQuery';
import { unseenCountQuery } from '@/core/services/notifications/unseenCountQuery';
import { getNewAppConfigAndTheme } from '@/core/services/theme/getNewAppConfigAndTheme';
import { rootNavigationRef, rootStackNavigation } from '@/Navigation/rootNavigationRef';
import { routeNames } from '@/Navigation/routes';

import { type AppConfig, type AuthContextValue } from './AuthContext';
import { rememberedToken } from './sessionToken';

type Options = {
  getAndVerifyLocalToken: AuthContextValue['getAndVerifyLocalToken'];
  changeToken: AuthContextValue['changeToken'];
};

export class AppConfigError extends Error {
  constructor(override readonly cause: unknown) {
    super('Falha ao carregar a configuração do app');
  }
}

export function useAppConfig({ getAndVerifyLocalToken, changeToken }: Options) {
  const [appConfig, setAppConfig] = useState<AppConfig>({});
  const execute = useAction(rootNavigationRef);
  const queryClient = useQueryClient();
  const deps = useRef({ getAndVerifyLocalToken, changeToken, execute });
  useLayoutEffect(() => {
    deps.current = { getAndVerifyLocalToken, changeToken, execute };
  });

  // One start-up read at a time: the mount and the first web route's retry share it, so the first action runs once.
  const running = useRef<Promise<void> | undefined>(undefined);
  const load = useCallback(() => {
    running.current ??= (async () => {
      const { getAndVerifyLocalToken: verify, changeToken: change } = deps.current;
      // A remembered session starts on the home: its template's request needs nothing from the profile or the
      // configuration, so it leaves beside them (should the configuration start elsewhere, it waits in the cache).
      if (rememberedToken()) void queryClient.prefetchQuery(homeTemplateQuery());
      const verified = await verify().catch(() => undefined);
      // The bells' count needs the session's profile, nothing more: it goes beside the configuration.
      if (verified && verified.profile) void queryClient.prefetchQuery(unseenCountQuery());
      const reply = (await getNewAppConfigAndTheme()) as AppConfig;
      if (!reply || typeof reply !== 'object' || !reply.configs || typeof reply.configs !== 'object') {
        throw new Error('app configuration without configs');
      }
      if (typeof reply.configs.token === 'string' && reply.configs.token) await change(reply.configs.token);
      setAppConfig(reply);
      const first = reply.firstAction;
      // The home's template is read with the configuration rather than once the home has mounted. Its request
      // leaves before the first action: the navigation renders the home at once and holds the thread meanwhile.
      if (first?.href === routeNames.homeTab) {
        void queryClient.prefetchQuery(homeTemplateQuery());
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      const action = first
        ? { ...first, params: first.params ? { ...first.params } : undefined }
        : ({} as never);
      // A rejection that is not an Error may carry anything: only its type is logged.
      void Promise.resolve(deps.current.execute(action)).catch((error: unknown) =>
        console.warn('first action failed', error instanceof Error ? error.message : typeof error),
      );
      await SplashScreen.hideAsync();
    })().finally(() => {
      running.current = undefined;
    });
    return running.current;
  }, [queryClient]);

  const syncConfig = useCallback(
    async ({ offlineNavigation = true }: { offlineNavigation?: boolean } = {}) => {
      try {
        await load();
      } catch (error) {
        await SplashScreen.hideAsync().catch(() => undefined);
        if (!offlineNavigation) throw new AppConfigError(error);
        if (rootStackNavigation.isReady()) {
          rootStackNavigation.reset({
            index: 0,
            routes: [{ name: routeNames.globalScreens.offline.noConnection }],
          });
        }
      }
    },
    [load],
  );

  useEffect(() => {
    void syncConfig();
  }, [syncConfig]);

  const retry = useCallback(() => syncConfig({ offlineNavigation: false }), [syncConfig]);

  return { appConfig, retry };
}
