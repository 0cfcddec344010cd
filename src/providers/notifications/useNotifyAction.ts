/*
 * Turns an action, a type with its target, into one step in the app. Links open outside it, shop
 * and establishment targets navigate on the navigator given by the caller, and a module is looked
 * up among those in the main context and selected.
 */
import { useCallback } from 'react';

import { navigateTo } from '@/core/actions/navigation';
import { type ActionNavigator } from '@/core/actions/types';
import { routeNames } from '@/Navigation/routes';
import { openExternalUrl } from '@/platform/linking';
import { useMainContext } from '@/providers/main/MainContext';

export type NotifyActionType = 'href' | 'category' | 'keyword' | 'establishment' | 'module';

/**
 * Accepts any string as a type while editors still suggest the known ones. The target is unknown
 * because its form depends on the type.
 */
export type NotifyAction = { type: NotifyActionType | (string & {}); target: unknown };

// "Category" and "keyword" go to the shop tab of the home tab bar.
const SHOP_TAB = 'Shop';

/** Runs a notify action on `navigation`. */
export function useNotifyAction() {
  const { modules, changeCurrentModule } = useMainContext();

  return useCallback(
    (action: NotifyAction, { navigation }: { navigation: ActionNavigator }) => {
      // A missing action gives an undefined type and ends in the default case without an error.
      const target = action?.target;
      switch (action?.type) {
        case 'href':
          openExternalUrl(String(target));
          return;
        case 'category':
        case 'keyword':
          // The type doubles as the parameter name: keyword with target 'tênis' gives params {
          // keyword: 'tênis' }.
          navigateTo(navigation, routeNames.homeTab, {
            screen: SHOP_TAB,
            params: { [action.type]: target },
          });
          return;
        case 'establishment':
          navigateTo(navigation, routeNames.discount, {
            screen: routeNames.globalScreens.discount.EstablishmentDetails,
            params: { id: target },
          });
          return;
        // When no module matches, null is passed on; the call is not skipped.
        case 'module':
          // Same id, same type: no conversion between number and text.
          changeCurrentModule(modules.find((module) => module.id === target) ?? null, { navigation });
          return;
        // Types not known here are ignored.
        default:
      }
    },
    [modules, changeCurrentModule],
  );
}
