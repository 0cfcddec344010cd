/*
 * Opens the signed-in app, visits the feature stacks one by one and checks that the names in the
 * route tables match those the live navigators register. The tables are flattened to plain names,
 * the navigation state is walked for the registered ones, and the two sides are compared.
 * `beforeAll` fills `root`, `home` and `byStack`, which the tests of the first describe only read,
 * so they depend on it but not on each other's order. The second describe looks at the tables
 * alone and needs no navigator.
 */
import { act, waitFor } from '@testing-library/react-native';
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { alloyalRouteNames } from '@/modules/Alloyal/Navigation/routes';
import { cashbackRouteNames } from '@/modules/Cashback/Navigation/routes';
import { discountRouteNames } from '@/modules/Discount/Navigation/routes';
import { energyRouteNames } from '@/modules/Energy/Navigation/routes';
import { fuelRoutes } from '@/modules/Fuel/Navigation/routes';
import { giftCardRouteNames } from '@/modules/GiftCard/Navigation/routes';
import { ispRoutes } from '@/modules/Isp/Navigation/routes';
import { mvnoRouteNames } from '@/modules/Mvno/Navigation/routes';
import { nuvraRouteNames } from '@/modules/Nuvra/Navigation/routes';
import { postosRoutes } from '@/modules/Postos/Navigation/routes';
import { streamingRouteNames } from '@/modules/Streaming/Navigation/routes';
import { cineRouteNames } from '@/modules/Velox/Navigation/routes';
import { walletCenterTab, walletProfileTab, walletRouteNames } from '@/modules/Wallet/Navigation/routes';
import { installSignedInHttpFake } from '@/test';
import { openSignedIn } from '@/test/openSignedIn';

import { rootNavigationRef } from './rootNavigationRef';
import { authRoutes, routeNames } from './routes';

type Tree = { readonly [key: string]: string | Tree };
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Flattens a table depth first into pairs of dotted path and text: { globalScreens: { webview:
 * 'globalWebview' } } gives ['globalScreens.webview', 'globalWebview'].
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
const namesOf = (tree: Tree) => leaves(tree).map(([, name]) => name);

// Each feature stack's own table, by the root route that opens it.
const stackTables: Record<string, readonly string[]> = {
  [routeNames.alloyal]: namesOf(alloyalRouteNames),
  [routeNames.cashback]: namesOf(cashbackRouteNames),
  [routeNames.discount]: namesOf(discountRouteNames),
  [routeNames.energy]: namesOf(energyRouteNames),
  [routeNames.fuel]: namesOf(fuelRoutes),
  [routeNames.gifCard]: namesOf(giftCardRouteNames),
  [routeNames.isp]: namesOf(ispRoutes),
  [routeNames.mvno]: namesOf(mvnoRouteNames),
  [routeNames.nuvra]: namesOf(nuvraRouteNames),
  [routeNames.postos]: namesOf(postosRoutes.newScreens),
  [routeNames.straming]: namesOf(streamingRouteNames),
  [routeNames.cine]: namesOf(cineRouteNames),
  [routeNames.velox]: namesOf(cineRouteNames),
  [routeNames.wallet]: [...namesOf(walletRouteNames), walletCenterTab, walletProfileTab],
};

// Names of the root table that no navigator of this build registers; an action naming one is refused.
const drawnByNoScreen = [
  'Onboarding',
  'nameAndCpf',
  'emailCheck',
  'listNotification',
  'GenericScreen',
  'invoices',
  'invoiceDetails',
];

// Names two stacks register on purpose: each opens its own screen under them (the fuel and wallet tab bars share
// their centre and profile slots).
const sharedByStacks = [
  'CashBackLogin: FuelScreens,PayStack',
  'ProfileScreen: FuelScreens,PayStack',
  'detailsGift: cashbackScreens,giftCardScreens',
  'payment: giftCardScreens,nuvraScreens',
];

/**
 * Read anew on each call: navigating produces a new state object, so one kept in a variable would
 * not show it.
 */
const rootState = () => rootNavigationRef.getRootState() as AnyState;

/** Every route name the navigators under `state` register, with the stacks' own nested ones. */
function registered(state: AnyState | undefined, into = new Set<string>()) {
  // A route whose nested navigator has not mounted has no state, and a partial state may lack its
  // names; both add nothing.
  for (const name of state?.routeNames ?? []) into.add(name);
  // Only routes present in the state are walked, so a navigator inside a screen not yet opened is
  // not counted. The one set is passed down, which merges repeated names.
  for (const route of state?.routes ?? []) registered(route.state as AnyState | undefined, into);
  return into;
}

const http = installSignedInHttpFake();

describe('the route tables and the navigators agree', () => {
  // Root route name of a stack to the names registered inside it, nested navigators included.
  const byStack = new Map<string, Set<string>>();
  let root = new Set<string>();
  let home = new Set<string>();

  beforeAll(async () => {
    await openSignedIn(http, routeNames.homeTab);
    root = new Set(rootState().routeNames);
    // The root stack's names are there at once, the tab bar's only after it mounts; without this
    // wait `home` could hold the root names alone.
    await waitFor(() => expect(registered(rootState()).size).toBeGreaterThan(root.size));
    home = registered(rootState());
    for (const stack of Object.keys(stackTables)) {
      act(() => rootNavigationRef.navigate(stack));
      await waitFor(
        () => {
          // The last route of a stack is the focused one. Its own state appears only once the
          // lazily loaded navigator has mounted, hence the polling with a longer limit.
          const top = rootState().routes.at(-1);
          expect(top?.name).toBe(stack);
          expect(top?.state?.routeNames?.length).toBeGreaterThan(0);
        },
        { timeout: 10000 },
      );
      // Starts from the top route's state, not the root's, so that stacks opened earlier and still
      // lying below do not add their names.
      byStack.set(stack, registered(rootState().routes.at(-1)?.state as AnyState));
    }
  }, 120000);

  it('every feature stack registers each name of its own table', () => {
    // Checks one direction only: a name the stack registers beyond its table passes here. Misses
    // are reported as "stack: name".
    const missing = Object.entries(stackTables).flatMap(([stack, names]) =>
      names.filter((name) => !byStack.get(stack)?.has(name)).map((name) => `${stack}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('every feature stack of the root table is registered by the root stack', () => {
    expect(Object.keys(stackTables).filter((stack) => !root.has(stack))).toEqual([]);
  });

  it('every name of the root table opens a screen of the root stack or of a stack it holds', () => {
    const everywhere = new Set([...root, ...home, ...[...byStack.values()].flatMap((names) => [...names])]);
    const unregistered = namesOf(routeNames).filter((name) => !everywhere.has(name));
    // An exact match, so a name listed in `drawnByNoScreen` fails the test as soon as a navigator
    // registers it.
    expect(unregistered.sort()).toEqual([...drawnByNoScreen].sort());
    // Stricter than the check above: these sign-in names must be on the root stack itself, not
    // merely somewhere.
    const auth = namesOf(authRoutes).filter((name) => !drawnByNoScreen.includes(name));
    expect(auth.filter((name) => !root.has(name))).toEqual([]);
  });

  it('no name is registered by two stacks, nor by a stack and the root, unless meant', () => {
    const owners = new Map<string, string[]>();
    // Velox opens the same navigator as Cine, so keeping both would report each of their names as
    // registered twice.
    const distinct = new Map([...byStack].filter(([stack]) => stack !== routeNames.velox));
    // Stacks are visited in the key order of `stackTables`, which fixes the order of owners in
    // each label: fuel stands before wallet, giving "FuelScreens,PayStack".
    for (const [stack, names] of distinct)
      for (const name of names) owners.set(name, [...(owners.get(name) ?? []), stack]);
    const twice = [...owners]
      .filter(([, stacks]) => stacks.length > 1)
      .map(([name, stacks]) => `${name}: ${stacks}`);
    expect(twice.sort()).toEqual([...sharedByStacks].sort());
    const onRootToo = [...owners.keys()].filter((name) => root.has(name));
    expect(onRootToo).toEqual([]);
  });
});

describe('route texts', () => {
  const all = Object.fromEntries(leaves(routeNames));

  it('no two keys of the root table share a text', () => {
    const texts = Object.values(all);
    // indexOf finds the first occurrence, so only later repeats remain: ['a', 'b', 'a'] leaves
    // ['a'].
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
  });

  it.each([
    ['straming', 'streaming'],
    ['gifCard', 'giftCardScreens'],
    ['wallet', 'PayStack'],
    ['discount', 'discountScreens'],
    ['authentication.multiCompanies', 'choseCompany'],
    ['authentication.SelectMultipleOptions', 'selectMultipleOptions'],
    ['globalScreens.homeApp', 'Home'],
    ['globalScreens.webview', 'globalWebview'],
    ['globalScreens.discount.EstablishmentDetails', 'establishment-details'],
    ['globalScreens.profile.depreacatedEmailText', 'DepreacatedEmailText'],
    ['globalScreens.profile.editPhoneNumber', 'editNumber'],
    ['globalScreens.offline.noConnection', 'NoConnection'],
    ['globalScreens.helpdeskOnline.loading', 'OnlineLoading'],
    ['globalScreens.tavo.nuvraPet', 'telemedicinePet'],
  ])('%s is "%s"', (path, text) => {
    expect(all[path]).toBe(text);
  });

  it('the first-generation sign-in keys use the same texts as the matching keys of routeNames', () => {
    const global = Object.fromEntries(leaves(routeNames.authentication));
    // The path is compared along with the text so that a failure names the key; a key missing from
    // `routeNames` gives undefined and fails.
    for (const [path, text] of leaves(authRoutes)) expect([path, global[path]]).toEqual([path, text]);
  });
});
