/*
 * Draws the real root stack and drives it through the shared navigation ref, checking the routes
 * registered on android, ios and web, the tab bar for each edition, the screen shown for a missing
 * module and the lazy loading of feature stacks. The platform and edition mocks read mutable
 * objects, so a test sets its choice before rendering. The mocked feature entries write their path
 * to one shared list when they are first required. Nothing clears that list, so a test opening one
 * of those features must not come before the last one, which expects it empty.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { RootNavigation } from './RootNavigation';
import { rootNavigationRef } from './rootNavigationRef';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. An object, so a test can change the
 * value the getter returns later.
 */
const mockPlatform = { os: 'android' };
// The platform flag is read when the root stack is drawn, so each test can pick one.
jest.mock('@/core/api', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/api') }, 'SystemOperation', {
    // Read at module load too, before this file's own lines have run.
    get: () => (mockPlatform ? mockPlatform.os : 'android'),
  }),
);

// The tab bars are tested on their own; here only which one the route shows matters.
jest.mock('@/screens/MainTabs', () => {
  // Required here because the lifted factory may not use the `View` imported at the top.
  const { View } = jest.requireActual('react-native');
  return { MainTab: () => <View testID="MainTab" />, TavoTabs: () => <View testID="TavoTabs" /> };
});

const mockEdition = { isNuvra: false };
// The flag is read on each call of the hook, so setting `mockEdition.isNuvra` before rendering is
// enough.
jest.mock('@/core/config/useNuvra', () => ({ useNuvra: () => ({ isNuvra: mockEdition.isNuvra }) }));

// Records which feature entries get required, and when.
const mockRequired: string[] = [];
/**
 * Jest keeps a factory's result, so a path is recorded on the first require and not again on later
 * visits. The real module is still returned.
 */
function mockFeature(path: string) {
  mockRequired.push(path);
  return jest.requireActual(path);
}
jest.mock('@/modules/Streaming/Navigation', () => mockFeature('@/modules/Streaming/Navigation'));
jest.mock('@/modules/Mvno/Navigation', () => mockFeature('@/modules/Mvno/Navigation'));
jest.mock('@/modules/Discount/Navigation', () => mockFeature('@/modules/Discount/Navigation'));
jest.mock('@/modules/Fuel/Navigation', () => mockFeature('@/modules/Fuel/Navigation'));
jest.mock('@/modules/Wallet/Navigation', () => mockFeature('@/modules/Wallet/Navigation'));
jest.mock('@/modules/Cashback/Navigation', () => mockFeature('@/modules/Cashback/Navigation'));
jest.mock('@/modules/Postos/Navigation', () => mockFeature('@/modules/Postos/Navigation'));
jest.mock('@/modules/Alloyal/Navigation', () => mockFeature('@/modules/Alloyal/Navigation'));
jest.mock('@/modules/Energy/Navigation', () => mockFeature('@/modules/Energy/Navigation'));
jest.mock('@/modules/Nuvra/Navigation', () => mockFeature('@/modules/Nuvra/Navigation'));
jest.mock('@/modules/GiftCard/Navigation', () => mockFeature('@/modules/GiftCard/Navigation'));
// A feature stack with an inner route besides its first one.
jest.mock('@/modules/Isp/Navigation', () => {
  mockRequired.push('@/modules/Isp/Navigation');
  return { __esModule: true, default: mockIspNavigation };
});
/**
 * Created after the factory above is registered, which works because the navigator is only read
 * when `mockIspNavigation` is drawn.
 */
const IspStack = createNativeStackNavigator();
const IspHome = () => <View testID="ispHome" />;
const IspInvoices = () => <View testID="ispInvoices" />;
function mockIspNavigation() {
  return (
    <IspStack.Navigator screenOptions={{ headerShown: false }}>
      <IspStack.Screen name="ispHome" component={IspHome} />
      <IspStack.Screen name="ispInvoices" component={IspInvoices} />
    </IspStack.Navigator>
  );
}

// The cinema stack, drawn once per root route that opens it.
jest.mock('@/modules/Velox/Navigation', () => {
  mockRequired.push('@/modules/Velox/Navigation');
  return { __esModule: true, default: mockCineNavigation };
});
const CineStack = createNativeStackNavigator();
const CineHome = () => <View testID="CineNavigation" />;
function mockCineNavigation() {
  return (
    <CineStack.Navigator screenOptions={{ headerShown: false }}>
      <CineStack.Screen name="CineNavigation" component={CineHome} />
    </CineStack.Navigator>
  );
}

/**
 * Runs inside `act` so the navigation state and the screens it changes are updated before the test
 * looks at them.
 */
const navigate = (name: string, params?: object) => act(() => rootNavigationRef.navigate(name, params));
/**
 * The deepest focused route, so inside a feature stack this is the inner name: "ispInvoices", not
 * "ispScreens".
 */
const currentRoute = () => rootNavigationRef.getCurrentRoute()?.name;

// Both objects outlive a test, so without this reset one test's platform or edition would carry
// over to the next.
beforeEach(() => {
  mockPlatform.os = 'android';
  mockEdition.isNuvra = false;
});

/** The root stack as drawn on `os`: its first route and the app's route names (the kits' showcases left out). */
async function rootStackOn(os: string) {
  // Must come before the render: the root stack filters its routes once, on its first draw, and
  // keeps the result.
  mockPlatform.os = os;
  const view = render(<RootNavigation />);
  // The first screen itself may draw nothing until the app configuration arrives.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  // `routes` holds the screens now on the stack, while `routeNames` holds the names registered,
  // opened or not.
  const state = rootNavigationRef.getRootState()!;
  const drawn = {
    first: state.routes.map((route) => route.name),
    routes: state.routeNames.filter((name) => !name.endsWith('Showcase')),
  };
  // Frees the shared navigation ref, since the same test draws the root stack again for the next
  // platform.
  view.unmount();
  return drawn;
}

it('every platform registers the same root routes, the web adding its first loading screen where it starts', async () => {
  const android = await rootStackOn('android');
  const ios = await rootStackOn('ios');
  const web = await rootStackOn('web');

  expect(android.first).toEqual(['firstCheck']);
  expect(ios.first).toEqual(['firstCheck']);
  expect(web.first).toEqual(['FirstWebLoading']);
  expect(ios.routes).toEqual(android.routes);
  expect(android.routes).not.toContain('FirstWebLoading');
  // Order counts here as well: with its own loading screen taken out, the web list must match
  // android name for name.
  expect(web.routes.filter((name) => name !== 'FirstWebLoading')).toEqual(android.routes);
  expect(web.routes).toContain('FirstWebLoading');
  expect(android.routes.at(-1)).toBe('activeCard');
});

it.each([
  [false, 'MainTab'],
  [true, 'TavoTabs'],
])('"HomeTab" with isNuvra %s shows %s', async (isNuvra, tabs) => {
  mockEdition.isNuvra = isNuvra;
  render(<RootNavigation />);
  await navigate('HomeTab');

  expect(screen.getByTestId(tabs)).toBeTruthy();
  // The other edition's bar must be absent, not merely covered by the expected one.
  expect(screen.queryByTestId(isNuvra ? 'MainTab' : 'TavoTabs')).toBeNull();
});

it('"HealthScreens" draws the empty screen, logs the missing module once and can go back', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<RootNavigation />);
  await navigate('HealthScreens');

  expect(await screen.findByTestId('EmptyScreen')).toBeTruthy();
  expect(consoleError).toHaveBeenCalledTimes(1);
  // The pattern starts at the beginning of the message, so it accepts a failure to find that
  // module but not some other error thrown while it loads.
  expect(consoleError).toHaveBeenCalledWith({
    name: 'TryFindHealth',
    err: expect.objectContaining({
      message: expect.stringMatching(/^Cannot find module.*modules\/Health\/Navigation/),
    }),
  });

  await act(() => rootNavigationRef.goBack());
  expect(currentRoute()).toBe('firstCheck');
  expect(screen.queryByTestId('EmptyScreen')).toBeNull();
  consoleError.mockRestore();
});

it('loads a feature stack only when its route is opened, hands it the inner route and keeps it', async () => {
  render(<RootNavigation />);
  await navigate('HomeTab');
  // Drawing the first screen and the tabs must not require any of the recorded feature entries.
  expect(mockRequired).toEqual([]);

  // An action {type "internal", href "ispScreens", params {screen "ispInvoices"}} ends up as this navigation.
  await navigate('ispScreens', { screen: 'ispInvoices' });
  expect(await screen.findByTestId('ispInvoices')).toBeTruthy();
  expect(currentRoute()).toBe('ispInvoices');
  expect(mockRequired).toEqual(['@/modules/Isp/Navigation']);

  await navigate('CineScreens');
  expect(await screen.findByTestId('CineNavigation')).toBeTruthy();
  expect(currentRoute()).toBe('CineNavigation');
  await navigate('VeloxScreens');
  // The first cinema route stays mounted under the second, where queries skip it as hidden unless
  // told otherwise. Two matches show that both root routes draw their own stack.
  await waitFor(() =>
    expect(screen.getAllByTestId('CineNavigation', { includeHiddenElements: true })).toHaveLength(2),
  );
  expect(currentRoute()).toBe('CineNavigation');
  // Two cinema routes but one entry: the second reuses the module already loaded.
  expect(mockRequired).toEqual(['@/modules/Isp/Navigation', '@/modules/Velox/Navigation']);

  // Once loaded, the stack draws at once on a later visit.
  await act(() => rootNavigationRef.reset({ index: 0, routes: [{ name: 'firstCheck' }] }));
  expect(screen.queryByTestId('CineNavigation')).toBeNull();
  await navigate('CineScreens');
  // `getByTestId` does not wait, so a loading frame drawn first, even briefly, would fail here.
  expect(screen.getByTestId('CineNavigation')).toBeTruthy();
});
