import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { type FlatScreenParams } from '@/design-system/generic/types';
import { type ActionObject } from '@/core/actions';
import { rootStackNavigation } from '@/Navigation/rootNavigationRef';

import { nuvraRouteNames } from '../Navigation/routes';
import { type NuvraContract } from '../services';
import { type NuvraNavigationProp } from '@/modules/Nuvra/Navigation/routes';

/** Route params shared by the module's roads. */
export type NuvraRoadParams = {
  /** The road was entered from the dependants list of the benefits card: its end leads back there. */
  newResetNavigate?: boolean;
};

/**
 * What a tap on a contract runs when the contract list was opened with a `nextAction`: that action, with the
 * tapped contract and the road flag in its params (the action's own params win).
 */
export function nextActionFor(
  nextAction: ActionObject,
  contract: NuvraContract,
  newResetNavigate: boolean | undefined,
): ActionObject {
  return {
    ...nextAction,
    params: { contract, newResetNavigate, ...(nextAction.params ?? {}) },
  };
}

/** The module variant: contract list, contract home and the module's flat page, on the module's stack. */
export const moduleSuccessState = (params: FlatScreenParams) => ({
  index: 2,
  routes: [
    { name: nuvraRouteNames.global.home },
    { name: nuvraRouteNames.global.plans },
    { name: nuvraRouteNames.global.flatScreen, params },
  ],
});

/** The benefits-card variant: home, the dependants list and the flat page, on the root stack. */
export const tavoSuccessState = (params: FlatScreenParams) => ({
  index: 2,
  routes: [{ name: 'HomeTab' }, { name: 'allDependant' }, { name: 'FlatScreen', params }],
});

/**
 * Ends a road with its result page. With `newResetNavigate` the root stack is replaced and the module (with its
 * focused contract) is dropped; otherwise the module's stack is, and the focus stays.
 */
export function useSuccessReset() {
  const navigation = useNavigation<NuvraNavigationProp>();
  return useCallback(
    (params: FlatScreenParams, newResetNavigate?: boolean) => {
      if (newResetNavigate === true) {
        if (rootStackNavigation.isReady()) rootStackNavigation.reset(tavoSuccessState(params));
        return;
      }
      navigation.dispatch(CommonActions.reset(moduleSuccessState(params)));
    },
    [navigation],
  );
}
