import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native';

import { type ActionNavigator, type ResetState } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

function rootStateOf(navigation: ActionNavigator): AnyState | undefined {
  if ('getRootState' in navigation) return navigation.isReady() ? navigation.getRootState() : undefined;
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

/** The route names of every navigator drawn now, one list per navigator. */
function registeredRouteNames(navigation: ActionNavigator): string[][] {
  const lists: string[][] = [];
  const walk = (state: AnyState | undefined) => {
    if (!state) return;
    if (Array.isArray(state.routeNames)) lists.push(state.routeNames);
    for (const route of state.routes ?? []) walk(route.state as AnyState | undefined);
  };
  walk(rootStateOf(navigation));
  return lists;
}

const isRegistered = (navigation: ActionNavigator, name: unknown): name is string =>
  typeof name === 'string' && registeredRouteNames(navigation).some((names) => names.includes(name));

// A server action may name a route this build does not have: it is logged, never thrown.
const warnUnknown = (what: string, name: unknown) =>
  console.warn(`Ação ignorada: ${what} sem rota registrada`, typeof name === 'string' ? name : typeof name);

/** Goes back to `name` when the stack holds it, else opens it. */
export function navigateTo(navigation: ActionNavigator, name: unknown, params?: object): boolean {
  if (!isRegistered(navigation, name)) {
    warnUnknown('navegação', name);
    return false;
  }
  navigation.navigate(name, params, { pop: true });
  return true;
}

/** Opens `name` as a new screen even when the stack already holds it. */
export function pushTo(navigation: ActionNavigator, name: unknown, params?: object): boolean {
  if (!isRegistered(navigation, name)) {
    warnUnknown('push', name);
    return false;
  }
  navigation.dispatch(StackActions.push(name, params));
  return true;
}

const isResetState = (value: unknown): value is ResetState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as ResetState).routes) &&
  (value as ResetState).routes.length > 0 &&
  (value as ResetState).routes.every((route) => typeof route?.name === 'string');

/** Replaces the state of the navigator that registers every route of `state`. */
export function resetTo(navigation: ActionNavigator, state: unknown): boolean {
  if (!isResetState(state)) {
    warnUnknown('reset', undefined);
    return false;
  }
  const names = state.routes.map((route) => route.name);
  if (!registeredRouteNames(navigation).some((list) => names.every((name) => list.includes(name)))) {
    warnUnknown('reset', names.join(','));
    return false;
  }
  navigation.reset({ ...state, index: state.index ?? state.routes.length - 1 });
  return true;
}

export function goBack(navigation: ActionNavigator): boolean {
  if (!navigation.canGoBack()) {
    console.warn('Ação ignorada: não há tela para voltar');
    return false;
  }
  navigation.goBack();
  return true;
}
