/*
 * Runs each kind of notify action through the hook and checks the call it ends in: navigation, an
 * external link or a module selection. The navigator is a fake that records calls, and the modules
 * come from a context value built for the test.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Linking } from 'react-native';

import { type ActionNavigator } from '@/core/actions/types';
import { defaultMainContextValue, type FeatureModule, MainContext } from '@/providers/main/MainContext';

import { type NotifyAction, useNotifyAction } from './useNotifyAction';

/**
 * One id is a number and the other is text, to show that the lookup does not convert between them.
 */
const modules: FeatureModule[] = [
  { id: 7, appName: 'Cinema' },
  { id: '8', appName: 'Posto' },
];
const changeCurrentModule = jest.fn();
/**
 * Reports itself ready and names both routes that the navigation cases go to.
 */
const navigation = {
  isReady: () => true,
  getRootState: () => ({ routeNames: ['HomeTab', 'discountScreens'], routes: [] }),
  navigate: jest.fn(),
} as unknown as ActionNavigator;

function run(action: NotifyAction) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MainContext.Provider value={{ ...defaultMainContextValue, modules, changeCurrentModule }}>
      {children}
    </MainContext.Provider>
  );
  const { result } = renderHook(() => useNotifyAction(), { wrapper });
  result.current(action, { navigation });
}

// The mocks are shared by all the cases, so earlier calls would otherwise break the checks that
// nothing was called.
beforeEach(() => jest.clearAllMocks());

it.each([
  [
    { type: 'category', target: 'moda' },
    ['HomeTab', { screen: 'Shop', params: { category: 'moda' }, pop: true }],
  ],
  [
    { type: 'keyword', target: 'tênis' },
    ['HomeTab', { screen: 'Shop', params: { keyword: 'tênis' }, pop: true }],
  ],
  [
    { type: 'establishment', target: 15 },
    ['discountScreens', { screen: 'establishment-details', params: { id: 15 }, pop: true }],
  ],
])('%p navigates to %p', (action, [route, params]) => {
  run(action);
  // The hook passes only screen and params; both pop flags are added by navigateTo.
  expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
});

it('opens an "href" target outside the app', () => {
  run({ type: 'href', target: 'https://lunefa.com.br/promo' });
  expect(Linking.openURL).toHaveBeenCalledWith('https://lunefa.com.br/promo');
});

// Text '7' does not match the number 7, so it gives null just as the unknown 99 does, and the
// selection is still called.
it.each([
  [7, modules[0]],
  ['8', modules[1]],
  ['7', null],
  [99, null],
])('"module" %p selects %p on the given navigator', (target, module) => {
  run({ type: 'module', target });
  expect(changeCurrentModule).toHaveBeenCalledWith(module, { navigation });
});

it('ignores any other type', () => {
  run({ type: 'unknown', target: 'x' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(changeCurrentModule).not.toHaveBeenCalled();
});
