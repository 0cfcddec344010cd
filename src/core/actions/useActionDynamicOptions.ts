import { useCallback } from 'react';

import { routeNames } from '@/Navigation/routes';
import { openExternalUrl } from '@/platform/linking';

import { navigateTo, resetTo } from './navigation';
import { type DynamicActionOption, type DynamicExecuteOptions, UNKNOWN_ACTION_LOG } from './types';

const NAVIGATING_TYPES = new Set(['external', 'internal', 'establishment']);

/** Runs the older option records on the navigator the caller passes. */
export function useActionDynamicOptions(): (
  option: DynamicActionOption,
  options?: DynamicExecuteOptions,
) => Promise<void> {
  return useCallback(async (option, { forceNavigation: navigation, reset = false, params = {} } = {}) => {
    const action = option?.action ?? {};
    const type = action.type;
    if (type === 'web') {
      openExternalUrl(action.href);
      return;
    }
    if (typeof type !== 'string' || !NAVIGATING_TYPES.has(type)) {
      console.error(UNKNOWN_ACTION_LOG, type);
      return;
    }
    if (!navigation) {
      console.warn('Ação ignorada: nenhum navegador informado');
      return;
    }
    if (type === 'external') {
      navigateTo(navigation, routeNames.globalScreens.webview, {
        url: action.href,
        title: option.title,
        injectJS: option.injectJS,
      });
    } else if (type === 'establishment') {
      navigateTo(navigation, routeNames.discount, {
        screen: routeNames.globalScreens.discount.EstablishmentDetails,
        params: { id: action.href },
      });
    } else {
      const routeParams = { ...(action.params ?? {}), ...params };
      // A reset is the whole move: navigating after it would act on the state it just replaced.
      if (reset) resetTo(navigation, { index: 0, routes: [{ name: action.href, params: routeParams }] });
      else navigateTo(navigation, action.href, routeParams);
    }
  }, []);
}
