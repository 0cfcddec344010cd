import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, View } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { type DynamicActionOption, type DynamicExecuteOptions } from './types';
import { useActionDynamicOptions } from './useActionDynamicOptions';

const captured: { execute?: ReturnType<typeof useActionDynamicOptions> } = {};
function Executor() {
  const execute = useActionDynamicOptions();
  useEffect(() => {
    captured.execute = execute;
  }, [execute]);
  return null;
}

const Stack = createNativeStackNavigator();
const Discount = createNativeStackNavigator();
const screenOf = (name: string) =>
  function TestScreen() {
    return <View testID={name} />;
  };
const [Home, SelectPayment, Webview, DiscountHome, Details] = [
  'Home',
  'SelectPayment',
  'globalWebview',
  'discountHome',
  'establishment-details',
].map(screenOf);
function DiscountStack() {
  return (
    <Discount.Navigator>
      <Discount.Screen name="discountHome" component={DiscountHome!} />
      <Discount.Screen name="establishment-details" component={Details!} />
    </Discount.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
      <Executor />
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home!} />
        <Stack.Screen name="SelectPayment" component={SelectPayment!} />
        <Stack.Screen name="globalWebview" component={Webview!} />
        <Stack.Screen name="discountScreens" component={DiscountStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return screen.findByTestId('Home');
}

const run = (option: DynamicActionOption, options: DynamicExecuteOptions = {}) =>
  act(() => captured.execute!(option, { forceNavigation: rootNavigationRef, ...options }));
const stackNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => rootNavigationRef.getCurrentRoute();

let error: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const finalAction = { type: 'internal', href: 'HomeTab' };

it.each<[string, DynamicActionOption, DynamicExecuteOptions, string[], string, object]>([
  [
    '"external" opens the global web view with the title and script',
    {
      title: 'Parceiro',
      injectJS: 'window.x = 1;',
      action: { type: 'external', href: 'https://parceiro.com.br' },
    },
    { params: { ignored: true } },
    ['Home', 'globalWebview'],
    'globalWebview',
    { url: 'https://parceiro.com.br', title: 'Parceiro', injectJS: 'window.x = 1;' },
  ],
  [
    '"establishment" opens the establishment details of the discount stack',
    { title: 'Loja', action: { type: 'establishment', href: '42' } },
    {},
    ['Home', 'discountScreens'],
    'establishment-details',
    { id: '42' },
  ],
  [
    '"internal" carries the action params and the caller params together',
    { title: 'Pix', action: { type: 'internal', href: 'SelectPayment', params: { id: 7 } } },
    { params: { finalAction } },
    ['Home', 'SelectPayment'],
    'SelectPayment',
    { id: 7, finalAction },
  ],
  [
    '"internal" with reset leaves the route alone in the stack',
    { title: 'Pix', action: { type: 'internal', href: 'SelectPayment', params: { id: 7, from: 'a' } } },
    { reset: true, params: { from: 'b' } },
    ['SelectPayment'],
    'SelectPayment',
    { id: 7, from: 'b' },
  ],
])('%s', async (_name, option, options, stack, focused, params) => {
  await renderApp();
  await run(option, options);

  expect(stackNames()).toEqual(stack);
  expect(current()?.name).toBe(focused);
  expect(current()?.params).toEqual(params);
  expect(error).not.toHaveBeenCalled();
});

it('a reset is the whole move: nothing navigates after it', async () => {
  await renderApp();
  const navigate = jest.spyOn(rootNavigationRef, 'navigate');
  const reset = jest.spyOn(rootNavigationRef, 'reset');
  await run({ action: { type: 'internal', href: 'SelectPayment', params: { id: 7 } } }, { reset: true });

  expect(reset).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(stackNames()).toEqual(['SelectPayment']);
});

it('goes back to a route the stack already holds', async () => {
  await renderApp();
  const option = { title: 'Pix', action: { type: 'internal', href: 'SelectPayment', params: { id: 1 } } };
  await run(option);
  await run({ action: { type: 'external', href: 'https://a.com' } });
  await run(option, { params: { id: 2 } });

  expect(stackNames()).toEqual(['Home', 'SelectPayment']);
  expect(current()?.params).toEqual({ id: 2 });
});

it('"web" hands an allowed address to the phone and nothing else', async () => {
  await renderApp();
  await run({ action: { type: 'web', href: 'https://lunefa.com.br' } }, { reset: true });
  await run({ action: { type: 'web', href: 'intent://evil' } });

  expect(Linking.openURL).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).toHaveBeenCalledWith('https://lunefa.com.br');
  expect(stackNames()).toEqual(['Home']);
});

it.each<[string, DynamicActionOption, DynamicExecuteOptions, 'error' | 'warn']>([
  ['an unknown type', { action: { type: 'banana', href: 'Home' } }, {}, 'error'],
  ['a route no navigator registers', { action: { type: 'internal', href: 'HealthScreens' } }, {}, 'warn'],
  [
    'no navigator to act on',
    { action: { type: 'internal', href: 'SelectPayment' } },
    { forceNavigation: undefined },
    'warn',
  ],
])('logs %s and stays put', async (_name, option, options, log) => {
  await renderApp();
  await run(option, options);

  expect(stackNames()).toEqual(['Home']);
  if (log === 'error') expect(error).toHaveBeenCalledWith('Tipo de ação desconhecida:', 'banana');
  else expect(warn).toHaveBeenCalled();
});
