/*
 * Runs useAction inside real stack navigators and checks what each server action leaves behind:
 * the navigation state, the modal setters called, the clipboard, link and PDF calls, and the logs.
 * Small components publish their useAction callback in a shared object, and the tests call it from
 * there. A test therefore has to await renderApp before it runs an action, since effects fill that
 * object and the root ref needs a mounted container.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Clipboard from 'expo-clipboard';
import { type ReactElement, useEffect } from 'react';
import { Linking, Platform, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { showNotice } from '@/platform/notice';
import { downloadAndOpenPdf } from '@/platform/pdf';
import { QueryClientProvider } from '@tanstack/react-query';

import {
  MainModalSwitchesContext,
  type MainContextValue,
  useMainContext,
} from '@/providers/main/MainContext';
import { MainProvider } from '@/providers/main/MainProvider';
import { createTestQueryClient } from '@/test';

import { type ActionObject } from '@/core/actions/types';
import { useAction } from './useAction';

// Resolves to true by default, which counts as copied; the failure tests override a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Given straight to the switches context, so the modal tests check setter calls without drawing a
 * modal.
 */
const modalSwitches = {
  setOpenModalTavo: jest.fn(),
  setModalUpdateParams: jest.fn(),
  setOpenModalUpdate: jest.fn(),
};

type Execute = (action: ActionObject) => Promise<void>;
/**
 * Filled by effects: `root` acts on the container ref, `screen` on the outer stack and `nested` on
 * the feature stack.
 */
const executors: { root?: Execute; screen?: Execute; nested?: Execute } = {};
/**
 * Skips the act wrapper of `run`, so a test can hold the promise while the action is still
 * pending.
 */
const execute: Execute = (action) => executors.root!(action);

/**
 * Sits inside the container but outside the stack navigator, so it has no screen of its own and
 * acts through the root ref.
 */
function RootExecutor() {
  const run = useAction(rootNavigationRef);
  // useAction returns a new callback when its dependencies change; the effect keeps the published
  // one current.
  useEffect(() => {
    executors.root = run;
  }, [run]);
  return null;
}

// A screen that acts on its own stack navigator, as some callers do.
function ScreenExecutor() {
  const run = useAction(useNavigation());
  useEffect(() => {
    executors.screen = run;
  }, [run]);
  return <View testID="Home" />;
}

const Stack = createNativeStackNavigator();
const Discount = createNativeStackNavigator();
/**
 * Each call creates a new component type whose testID is the route name.
 */
const screenOf = (name: string) =>
  function TestScreen() {
    return <View testID={name} />;
  };
/**
 * Created once out here, so a redraw of DiscountStack meets the same component types and does not
 * remount its screens.
 */
const DiscountHome = screenOf('discountHome');
const EstablishmentDetails = screenOf('establishment-details');
function DiscountStack() {
  return (
    <Discount.Navigator>
      <Discount.Screen name="discountHome" component={DiscountHome} />
      <Discount.Screen name="establishment-details" component={EstablishmentDetails} />
    </Discount.Navigator>
  );
}
// A feature stack holding a stack of its own, to follow nested navigations level by level.
const Feature = createNativeStackNavigator();
/**
 * The third level of nesting: root stack, then featureScreens, then cards.
 */
const Cards = createNativeStackNavigator();
function CardsStack() {
  return (
    <Cards.Navigator>
      {['cardList', 'cardDetails'].map((name) => (
        <Cards.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Cards.Navigator>
  );
}
// The first screen of the feature stack acts on its own navigator.
function NestedExecutor() {
  // This is the feature stack's navigator, not the root one, so names such as "result" resolve in
  // the inner stack first.
  const run = useAction(useNavigation());
  useEffect(() => {
    executors.nested = run;
  }, [run]);
  return <View testID="plans" />;
}
function FeatureStack() {
  return (
    <Feature.Navigator>
      <Feature.Screen name="plans" component={NestedExecutor} />
      {['removal', 'result'].map((name) => (
        <Feature.Screen key={name} name={name} component={screenOf(name)} />
      ))}
      <Feature.Screen name="cards" component={CardsStack} />
    </Feature.Navigator>
  );
}
/**
 * Plain root screens without a navigator of their own. Names used elsewhere, such as
 * "HealthScreens" or "nowhere", are left unregistered on purpose for the warning tests.
 */
const routes = ['HomeTab', 'SelectPayment', 'telemedicine', 'giftCardScreens'].map((name) => ({
  name,
  component: screenOf(name),
}));

/**
 * With `main` false the switches provider is left out, so useAction gets the context's default
 * setters. The returned promise settles once the Home screen is drawn.
 */
function renderApp({ main = true }: { main?: boolean } = {}) {
  const wrap = (children: ReactElement) =>
    main ? (
      <MainModalSwitchesContext.Provider value={modalSwitches}>{children}</MainModalSwitchesContext.Provider>
    ) : (
      children
    );
  // The navigationInChildEnabled prop lets a navigate call also find screens of child navigators
  // that are already mounted.
  render(
    wrap(
      <NavigationContainer ref={rootNavigationRef} navigationInChildEnabled>
        <RootExecutor />
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ScreenExecutor} />
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
          <Stack.Screen name="discountScreens" component={DiscountStack} />
          <Stack.Screen name="featureScreens" component={FeatureStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return screen.findByTestId('Home');
}

/**
 * The act wrapper applies the state updates an action causes before the test reads the navigation
 * state.
 */
const run = (action: ActionObject, on: 'root' | 'screen' | 'nested' = 'root') =>
  act(() => executors[on]!(action));
/**
 * Lists the root stack alone; the screens of nested stacks show up in treeOf instead.
 */
const stackNames = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Follows focus down to the deepest route, so for discountScreens it gives the inner screen, not
 * the stack.
 */
const current = () => rootNavigationRef.getCurrentRoute();

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls of the module-level mocks, which would otherwise add up from test to
  // test.
  jest.clearAllMocks();
  // Silenced but still recorded, because several tests treat a warning or an error as the expected
  // result.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console and Toast spies and also the Platform.OS value that the Android test
// replaces.
afterEach(() => jest.restoreAllMocks());

describe('internal actions', () => {
  const reset = { index: 0, routes: [{ name: 'HomeTab' }] };
  // Each row holds the title, the actions in order, the expected root stack, the focused route and
  // its params. In the second row the stack grows to Home, SelectPayment, HomeTab; the third
  // action then drops HomeTab and gives the existing SelectPayment id 2. In the "Telemedicine" row
  // the params are lost, because that branch passes none on.
  it.each<[string, ActionObject[], string[], string, object | undefined]>([
    [
      'navigates with a copy of the params',
      [{ type: 'internal', href: 'SelectPayment', params: { id: 7 } }],
      ['Home', 'SelectPayment'],
      'SelectPayment',
      { id: 7 },
    ],
    [
      'goes back to a route the stack already holds',
      [
        { type: 'internal', href: 'SelectPayment' },
        { type: 'internal', href: 'HomeTab' },
        { type: 'internal', href: 'SelectPayment', params: { id: 2 } },
      ],
      ['Home', 'SelectPayment'],
      'SelectPayment',
      { id: 2 },
    ],
    [
      'replaces the state with params.reset and does nothing else',
      [
        { type: 'internal', href: 'SelectPayment' },
        { type: 'internal', href: 'HomeTab', params: { reset } },
      ],
      ['HomeTab'],
      'HomeTab',
      undefined,
    ],
    [
      'pushes a second copy with params.push',
      [
        { type: 'internal', href: 'SelectPayment', params: { id: 1 } },
        { type: 'internal', href: 'SelectPayment', params: { push: true, id: 2 } },
      ],
      ['Home', 'SelectPayment', 'SelectPayment'],
      'SelectPayment',
      { push: true, id: 2 },
    ],
    [
      'opens a nested screen with its own params',
      [
        {
          type: 'internal',
          href: 'discountScreens',
          params: { screen: 'establishment-details', params: { id: '9' } },
        },
      ],
      ['Home', 'discountScreens'],
      'establishment-details',
      { id: '9' },
    ],
    [
      'goes back on "goBack" and ignores a reset',
      [
        { type: 'internal', href: 'SelectPayment' },
        { type: 'internal', href: 'goBack', params: { reset } },
      ],
      ['Home'],
      'Home',
      undefined,
    ],
    [
      'opens the telemedicine screen on "Telemedicine"',
      [{ type: 'internal', href: 'Telemedicine', params: { push: true, id: 1 } }],
      ['Home', 'telemedicine'],
      'telemedicine',
      undefined,
    ],
  ])('%s', async (_name, actions, stack, focused, params) => {
    await renderApp();
    // One at a time, since each action starts from the state the one before it left.
    for (const action of actions) await run(action);

    expect(stackNames()).toEqual(stack);
    expect(current()?.name).toBe(focused);
    expect(current()?.params).toEqual(params);
    // React Navigation reports an action that no navigator handled through console.error in
    // development, so silence here means each one found its route.
    expect(error).not.toHaveBeenCalled();
  });

  // Just the part of a navigation state that treeOf reads; `state` is absent on a route that holds
  // no mounted navigator.
  type Tree = { routes: { name: string; state?: Tree }[] };
  // "name[child, child]" for every route that holds a navigator.
  const treeOf = (state: Tree | undefined): string[] =>
    (state?.routes ?? []).map((route) =>
      route.state ? `${route.name}[${treeOf(route.state).join(', ')}]` : route.name,
    );
  // Leaves the inner `params` key out altogether when there is none, as a server action without
  // params would.
  const inFeature = (screen: string, params?: object): ActionObject => ({
    type: 'internal',
    href: 'featureScreens',
    params: { screen, ...(params ? { params } : {}) },
  });
  // The two-level row, traced: before its last action the feature stack holds plans, cards with
  // cardList and cardDetails, and result. Going to cards and cardList drops result from the
  // feature stack and cardDetails from the inner one, which leaves plans and cards[cardList].
  it.each<[string, ActionObject[], string[], string]>([
    [
      'a nested screen the inner stack holds is gone back to, not pushed again',
      [inFeature('plans'), inFeature('removal'), inFeature('result'), inFeature('plans')],
      ['Home', 'featureScreens[plans]'],
      'plans',
    ],
    [
      'a nested screen above which the root stack has more screens',
      [
        inFeature('plans'),
        inFeature('removal'),
        { type: 'internal', href: 'SelectPayment' },
        inFeature('plans'),
      ],
      ['Home', 'featureScreens[plans]'],
      'plans',
    ],
    [
      'a nested screen not yet in the inner stack is opened on top',
      [inFeature('plans'), inFeature('removal')],
      ['Home', 'featureScreens[plans, removal]'],
      'removal',
    ],
    [
      'a screen two levels down is gone back to at each level',
      [
        inFeature('plans'),
        inFeature('cards', { screen: 'cardList' }),
        inFeature('cards', { screen: 'cardDetails' }),
        inFeature('result'),
        inFeature('cards', { screen: 'cardList' }),
      ],
      ['Home', 'featureScreens[plans, cards[cardList]]'],
      'cardList',
    ],
    [
      'a push flag still pushes a second copy',
      [
        inFeature('plans'),
        { type: 'internal', href: 'featureScreens', params: { screen: 'plans', push: true } },
      ],
      ['Home', 'featureScreens[plans]', 'featureScreens[plans]'],
      'plans',
    ],
  ])('%s', async (_name, actions, tree, focused) => {
    await renderApp();
    for (const action of actions) await run(action);

    // An inner navigator adds its state to the root state only after it has mounted, so the tree
    // is polled.
    await waitFor(() => expect(treeOf(rootNavigationRef.getRootState() as unknown as Tree)).toEqual(tree));
    expect(current()?.name).toBe(focused);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a screen inside a feature stack opens a screen of its own stack', async () => {
    await renderApp();
    await run(inFeature('plans'));
    // The nested executor appears when the "plans" screen has run its effect, which can be later
    // than the action that opened it.
    await waitFor(() => expect(executors.nested).toBeDefined());
    // "result" is not a route of the root stack, so this works only if the search begins at the
    // nested navigator.
    await run({ type: 'internal', href: 'result', params: { id: 4 } }, 'nested');

    expect(treeOf(rootNavigationRef.getRootState() as unknown as Tree)).toEqual([
      'Home',
      'featureScreens[plans, result]',
    ]);
    expect(current()?.params).toEqual({ id: 4 });
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the params of the action untouched', async () => {
    await renderApp();
    const params = { id: 3 };
    await run({ type: 'internal', href: 'SelectPayment', params });

    // Compares identity: the route must hold a copy, so that the caller's object is not shared
    // with the navigation state.
    expect(current()?.params).not.toBe(params);
  });

  it('acts on a screen navigator too', async () => {
    await renderApp();
    await run({ type: 'internal', href: 'giftCardScreens' }, 'screen');
    expect(stackNames()).toEqual(['Home', 'giftCardScreens']);

    // An unknown name leaves the stack as it was, and the warning carries that name as its second
    // argument.
    await run({ type: 'internal', href: 'nowhere' }, 'screen');
    expect(stackNames()).toEqual(['Home', 'giftCardScreens']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sem rota registrada'), 'nowhere');
  });

  // The rows reach the navigate, push and reset branches of useAction. In the reset rows the href
  // "x" plays no part, since only params.reset is passed on.
  it.each<[string, ActionObject]>([
    ['a navigation', { type: 'internal', href: 'HealthScreens' }],
    ['a push', { type: 'internal', href: 'HealthScreens', params: { push: true } }],
    ['a reset', { type: 'internal', href: 'x', params: { reset: { index: 0, routes: [{ name: 'Nope' }] } } }],
    ['a reset without routes', { type: 'internal', href: 'x', params: { reset: { index: 0 } } }],
  ])('warns and stays put on %s to an unregistered route', async (_name, action) => {
    await renderApp();
    // A second screen is opened first, so that staying put can be told from falling back to Home.
    await run({ type: 'internal', href: 'SelectPayment' });
    await run(action);

    expect(stackNames()).toEqual(['Home', 'SelectPayment']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sem rota registrada'), expect.anything());
    expect(error).not.toHaveBeenCalled();
  });

  // Home is the only route in the stack, so there is nothing to go back to.
  it('warns on "goBack" at the first screen', async () => {
    await renderApp();
    await run({ type: 'internal', href: 'goBack' });

    expect(stackNames()).toEqual(['Home']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('voltar'));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('modals', () => {
  // The "force" row also carries a reset. The href is matched before params.reset is looked at, so
  // the prompt opens and the stack stays at Home.
  it.each<[string, ActionObject, string]>([
    [
      '"update" without a variant opens the optional prompt',
      { type: 'internal', href: 'update' },
      'optional',
    ],
    [
      '"update" with "force" opens the forced prompt',
      {
        type: 'internal',
        href: 'update',
        params: { variant: 'force', reset: { routes: [{ name: 'HomeTab' }] } },
      },
      'force',
    ],
  ])('%s', async (_name, action, variant) => {
    await renderApp();
    await run(action);

    expect(modalSwitches.setModalUpdateParams).toHaveBeenCalledWith(variant);
    expect(modalSwitches.setOpenModalUpdate).toHaveBeenCalledWith(true);
    expect(stackNames()).toEqual(['Home']);
  });

  it('"tavoCard" opens the membership card', async () => {
    await renderApp();
    await run({ type: 'internal', href: 'tavoCard' });

    expect(modalSwitches.setOpenModalTavo).toHaveBeenCalledWith(true);
  });

  // Both hrefs are still recognised before any navigation is tried, so neither is looked up as a
  // route.
  it('outside the main provider the modal actions do nothing and do not fail', async () => {
    await renderApp({ main: false });
    await run({ type: 'internal', href: 'update' });
    await run({ type: 'internal', href: 'tavoCard' });

    expect(modalSwitches.setOpenModalUpdate).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });
});

it('inside the main provider, a caller is not redrawn when the current module changes; its modal switch works', async () => {
  const drawn = jest.fn();
  const seen: { run?: Execute; main?: MainContextValue } = {};
  // Counts its renders through `drawn` and reads no main context except through useAction.
  function Card() {
    drawn();
    const run = useAction(rootNavigationRef);
    useEffect(() => {
      seen.run = run;
    }, [run]);
    return null;
  }
  // Reads the wide context, so it is redrawn on each change and keeps `seen.main` up to date for
  // the checks.
  function ReadMain() {
    const main = useMainContext();
    useEffect(() => {
      seen.main = main;
    }, [main]);
    return null;
  }
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <MainProvider>
        <Card />
        <ReadMain />
      </MainProvider>
    </QueryClientProvider>,
  );
  // Taken after mounting, so that start-up renders do not count against the card.
  const before = drawn.mock.calls.length;
  // There is no navigation container in this test, so the module is changed without navigating.
  act(() => seen.main!.changeCurrentModule(7, { navigate: false }));
  expect(seen.main!.currentModule).toBe(7);
  // The module change renews the wide context value but not the memoized switches, and `children`
  // is the same element as before, so React skips the card.
  expect(drawn).toHaveBeenCalledTimes(before);

  // This action goes to a modal setter and never touches the root ref, which has no container
  // here.
  await act(() => seen.run!({ type: 'internal', href: 'tavoCard' }));
  expect(seen.main!.openModalTavo).toBe(true);
});

// "web" and "external" share one branch. The phone row loses its spaces, brackets and hyphen on
// the way, so "+55 (11) 3000-1000" is opened as +551130001000. An undefined third value means that
// nothing may be opened.
describe('addresses', () => {
  it.each([
    ['web', 'https://lunefa.com.br/ajuda?x=1', 'https://lunefa.com.br/ajuda?x=1'],
    ['external', 'whatsapp://send?phone=5511999999999', 'whatsapp://send?phone=5511999999999'],
    ['external', 'tel:+55 (11) 3000-1000', 'tel:+551130001000'],
    ['web', 'javascript:alert(1)', undefined],
  ])('"%s" %s', async (type, href, opened) => {
    await renderApp();
    await run({ type, href });

    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('copy', () => {
  // The outer spaces are there to show that the text is not trimmed.
  const copy = { type: 'copy', href: ' 00020126 PIX ' };

  it('copies the text exactly and confirms with a toast on iOS', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await renderApp();
    await run(copy);

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(' 00020126 PIX ');
    // The action resolves without waiting for the clipboard, so the confirmation has to be polled.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Código copiado!' }));
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('confirms with the short notice on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await renderApp();
    await run(copy);

    await waitFor(() => expect(showNotice).toHaveBeenCalledWith('Código copiado'));
    expect(toast).not.toHaveBeenCalled();
  });

  // The two rows take different paths to the same log: a rejection goes through the catch, while a
  // false answer is tested for in the success handler.
  it.each([
    ['rejects', () => Promise.reject(new Error('denied'))],
    ['answers false', () => Promise.resolve(false)],
  ])('logs a failed copy when the clipboard %s, without a confirmation', async (_name, reply) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(reply);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await renderApp();
    await run(copy);

    await waitFor(() => expect(error).toHaveBeenCalledWith('Erro ao copiar string'));
    expect(toast).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  // 4,097 is the first length refused; with the 4,096 test below it fixes the limit from both
  // sides.
  it.each([
    ['a 4,097-character text', 'x'.repeat(4097)],
    ['a 5 MB text', 'x'.repeat(5 * 1024 * 1024)],
  ])('refuses %s with the error toast, the clipboard untouched', async (_name, href) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await renderApp();
    await run({ type: 'copy', href });

    // No polling is needed, because the length is checked before anything asynchronous starts.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Erro inesperado',
      text2: 'Tente novamente mais tarde',
    });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('copies a text of exactly 4,096 characters', async () => {
    await renderApp();
    await run({ type: 'copy', href: 'x'.repeat(4096) });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('x'.repeat(4096));
  });
});

describe('download-pdf', () => {
  it('resolves only once the PDF has been handed to the viewer, each under its own name', async () => {
    // Collects the resolve function of each held download, so the test decides when they end.
    const pending: (() => void)[] = [];
    const hold = () => new Promise<void>((resolve) => pending.push(resolve));
    jest.mocked(downloadAndOpenPdf).mockImplementationOnce(hold).mockImplementationOnce(hold);
    await renderApp();
    let done = false;
    // Neither call is awaited here; both must be under way together while `done` is watched.
    const first = execute({ type: 'download-pdf', href: 'https://files.lunefa.com.br/fatura.pdf' }).then(
      () => {
        done = true;
      },
    );
    const second = execute({ type: 'download-pdf', href: 'https://files.lunefa.com.br/fatura.pdf' });
    // Lets waiting promise callbacks run, so a `done` that came too early would show in the next
    // check.
    await act(async () => {});
    expect(done).toBe(false);

    await act(async () => pending.forEach((resolve) => resolve()));
    await act(() => Promise.all([first, second]).then(() => undefined));
    expect(done).toBe(true);

    const titles = jest.mocked(downloadAndOpenPdf).mock.calls.map(([download]) => download.title);
    // Without an app name in the config the prefix is just a hyphen.
    const prefix = `${Constants.expoConfig?.name ?? ''}-`;
    expect(titles).toHaveLength(2);
    for (const title of titles) expect(title.startsWith(prefix)).toBe(true);
    // Both calls use the same address, so a title made from the address alone would fail here.
    expect(titles[0]).not.toBe(titles[1]);
    expect(jest.mocked(downloadAndOpenPdf).mock.calls[0]?.[0].url).toBe(
      'https://files.lunefa.com.br/fatura.pdf',
    );
  });

  // Unlike a failed copy, a failed download reaches the caller as a rejection, because useAction
  // awaits openPdf.
  it('fails with the download failure', async () => {
    jest.mocked(downloadAndOpenPdf).mockRejectedValueOnce(new Error('network'));
    await renderApp();

    await expect(execute({ type: 'download-pdf', href: 'https://x.com/a.pdf' })).rejects.toThrow('network');
    expect(downloadAndOpenPdf).toHaveBeenCalledTimes(1);
  });

  // A refused address still resolves; only the toast tells the user, and a caller needs no catch
  // for it.
  it.each(['file:///etc/passwd', 'javascript:alert(1)', 'content://downloads/1', '', undefined])(
    'refuses %p with the error toast and downloads nothing',
    async (href) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
      await renderApp();

      await expect(execute({ type: 'download-pdf', href })).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Erro inesperado' }),
      );
      expect(downloadAndOpenPdf).not.toHaveBeenCalled();
    },
  );
});

it.each<[string, ActionObject]>([
  ['an unknown type', { type: 'banana', href: 'Home' }],
  ['no type', {}],
])('logs %s and does nothing else', async (_name, action) => {
  await renderApp();
  await run(action);

  // For the empty action the logged type is undefined.
  expect(error).toHaveBeenCalledWith('Tipo de ação desconhecida:', action.type);
  expect(stackNames()).toEqual(['Home']);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
