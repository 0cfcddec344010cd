/*
 * Mounts the signed-in app against a fake HTTP layer and opens a gift card screen that is made to
 * throw, to check that the failure is contained. `mockBroken` is shared by the mocked screen and
 * the tests: it is on at the start of each test, and a test turns it off when the screen should
 * recover. The later tests cover the retry button and the boundary's log line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames } from '@/test/openSignedIn';

// The voucher catalogue throws while `mockBroken.on` is set, as a screen does on a reply it cannot draw.
const mockBroken = { on: false };
// Jest lifts this call above the imports, and its factory may name outer variables only when they
// start with `mock`. The flag is read at render time, by when the constant is initialised.
jest.mock('@/modules/GiftCard/screens/GiftCardHome/GiftCardHome', () => {
  const actual = jest.requireActual('@/modules/GiftCard/screens/GiftCardHome/GiftCardHome');
  function GiftCardHome() {
    if (mockBroken.on) throw new TypeError("Cannot read properties of undefined (reading 'appName')");
    return <actual.GiftCardHome />;
  }
  return { GiftCardHome };
});

const http = installHttpFake();
let warn: jest.SpyInstance;

beforeEach(() => {
  http.reset();
  mockBroken.on = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the caught error too; the boundary's own line is a warning.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring also removes the console spies, so `beforeEach` has to create them again, `warn`
// included.
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

async function openBrokenScreen() {
  await openSignedIn(http, 'HomeTab');
  act(() => rootNavigationRef.navigate('giftCardScreens'));
  await screen.findByText('Algo deu errado', hidden);
}

describe('a screen that throws', () => {
  it('shows its failure inside its stack; "Voltar" goes back to the home, whose tabs still work', async () => {
    await openBrokenScreen();
    expect(screen.getByText('Tentar novamente', hidden)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Tela com erro:', 'homeGiftCard', 'TypeError', expect.any(String));

    press('screen-failure-back');
    // The exact list shows that the gift card stack has left the root, not merely lost focus.
    await waitFor(() => expect(rootRouteNames()).toEqual(['firstCheck', 'HomeTab']));
    press('tab-Shop');
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Shop'));
    press('tab-Home');
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('"Tentar novamente" mounts the screen afresh', async () => {
    await openBrokenScreen();
    // The flag must be cleared before the press, or the fresh mount would throw again.
    mockBroken.on = false;
    press('screen-failure-retry');
    expect(await screen.findByTestId('gift-card-brand-7', hidden)).toBeTruthy();
    expect(screen.queryByText('Algo deu errado', hidden)).toBeNull();
  });

  it('logs no personal data from the error', async () => {
    const { ScreenBoundary } = jest.requireActual('@/design-system/feedback/ScreenBoundary');
    // Built by hand and never rendered, so `componentDidCatch` runs directly with an error
    // carrying personal data.
    const boundary = new ScreenBoundary({ routeName: 'x', canGoBack: () => false, goBack: () => undefined });
    boundary.componentDidCatch(new Error('CPF 123.456.789-09 token eyJhbGciOiJIUzI1NiJ9abcdefghijkl'), {});
    const line = warn.mock.calls.at(-1)!.join(' ');
    expect(line).not.toMatch(/123\.456|eyJhbGci/);
  });
});
