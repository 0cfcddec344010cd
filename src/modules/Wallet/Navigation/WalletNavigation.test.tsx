/*
 * Tests the wallet's navigation from outside: what it reads on opening, when it reports itself as
 * the current module, and how its tab bar reacts to presses and the keyboard. Each test renders
 * walletTree, waits with openWallet until the home tab shows a balance, then acts through the bar
 * or the shared navigation ref and checks the focused route, the recorded requests or a mock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, ScrollView } from 'react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { installWalletHttpFake, walletTree } from '../test/walletTree';

const http = installWalletHttpFake();
/**
 * Lets queries match elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Keeps only the two reads of interest, in the order they were sent, so other requests cannot
 * disturb the comparison.
 */
const reads = () =>
  http.requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((call) => call === 'GET pay/balance' || call === 'GET pay/extracts/recent');
const focused = () => rootNavigationRef.getCurrentRoute()?.name;

/**
 * Waiting for the amount as well as the route means that the balance has arrived before a test
 * counts reads or presses a tab.
 */
const openWallet = async () => {
  await waitFor(() => expect(focused()).toBe('WalletHome'));
  await waitFor(() => expect(screen.getByTestId('wallet-balance-amount', hidden)).toBeTruthy());
};

it('loads the balance and the recent statement once per opening of the stack', async () => {
  render(walletTree({ initialRouteName: 'start' }));
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));

  act(() => rootNavigationRef.navigate('PayStack'));
  await openWallet();
  expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['start', 'PayStack']);
  expect(reads()).toEqual(['GET pay/balance', 'GET pay/extracts/recent']);

  // Going back removes the stack, so the next opening is a new one and reads both again: two calls
  // become four. Data kept from the first opening must not replace the reads.
  act(() => rootNavigationRef.goBack());
  await waitFor(() => expect(focused()).toBe('start'));
  act(() => rootNavigationRef.navigate('PayStack'));
  await openWallet();
  expect(reads()).toEqual([
    'GET pay/balance',
    'GET pay/extracts/recent',
    'GET pay/balance',
    'GET pay/extracts/recent',
  ]);
});

it('marks the wallet current on each focus of its tab bar, without navigating', async () => {
  const changeCurrentModule = jest.fn();
  render(walletTree({ changeCurrentModule }));
  await openWallet();
  // One call so far, with navigate: false because the wallet is already on screen.
  expect(changeCurrentModule.mock.calls).toEqual([[5, { navigate: false }]]);

  // Leaving the tab bar for the deposit screen changes nothing; coming back marks it again.
  fireEvent.press(screen.getByTestId('wallet-shortcut-Depositar', hidden));
  await waitFor(() => expect(focused()).toBe('GenQrCode'));
  expect(changeCurrentModule).toHaveBeenCalledTimes(1);
  act(() => rootNavigationRef.goBack());
  await waitFor(() => expect(focused()).toBe('WalletHome'));
  expect(changeCurrentModule.mock.calls).toEqual([
    [5, { navigate: false }],
    [5, { navigate: false }],
  ]);
});

it('the centre slot never takes focus; the home slot scrolls the home back to the top', async () => {
  render(walletTree());
  await openWallet();
  const scrollTo = jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);

  fireEvent.press(screen.getByTestId('wallet-tab-walletExtracts', hidden));
  await waitFor(() => expect(focused()).toBe('walletExtracts'));
  // The statement tab brings its month chip into view as it opens.
  scrollTo.mockClear();
  // The centre slot is pressed from the statement tab, so a change of focus would show in the
  // route.
  fireEvent.press(screen.getByTestId('wallet-tab-CashBackLogin', hidden));
  expect(focused()).toBe('walletExtracts');

  fireEvent.press(screen.getByTestId('wallet-tab-WalletHome', hidden));
  await waitFor(() => expect(focused()).toBe('WalletHome'));
  // Already focused, the press still scrolls.
  fireEvent.press(screen.getByTestId('wallet-tab-WalletHome', hidden));
  // Two presses, two scrolls: one while switching back to the home and one when it was already
  // focused.
  expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }], [{ x: 0, y: 0, animated: true }]]);

  // The establishments slot holds no scroll view: its press only focuses it.
  fireEvent.press(screen.getByTestId('wallet-tab-walletEstablishment', hidden));
  await waitFor(() => expect(focused()).toBe('walletEstablishment'));
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

it('the bar is the animated one: the profile slot opens the profile menu, and the bar hides under the keyboard', async () => {
  const listeners: Record<string, (() => void)[]> = {};
  const emit = (event: string) => listeners[event]?.forEach((listener) => listener());
  // Collects the keyboard handlers by event name so that emit can fire them. It must be in place
  // before rendering, or handlers added on mount would be missed.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    (listeners[event] ??= []).push(listener as () => void);
    return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
  });
  render(walletTree());
  await openWallet();

  fireEvent.press(screen.getByTestId('wallet-tab-ProfileScreen', hidden));
  await waitFor(() => expect(focused()).toBe('ProfileScreen'));
  const profile = await screen.findByTestId('fuel-profile', hidden);
  for (const entry of [
    'Informações pessoais',
    'Cartão Virtual',
    'Email e senha',
    'Sair do aplicativo',
    'Ajuda',
  ]) {
    expect(within(profile).getByText(entry, hidden)).toBeTruthy();
  }
  // The focused slot's icon sits on the primary disc.
  const bar = screen.getByTestId('tab-bar', hidden);
  expect(within(bar).getAllByTestId('tab-item-disc', hidden)).toHaveLength(1);

  // Fires both the "will" and the "did" event, since Android does not send the "will" ones; the
  // test then holds whichever the bar listens to.
  act(() => ['keyboardWillShow', 'keyboardDidShow'].forEach(emit));
  expect(screen.queryByTestId('tab-bar', hidden)).toBeNull();
  // Hiding must bring the bar back, not just leave it removed.
  act(() => ['keyboardWillHide', 'keyboardDidHide'].forEach(emit));
  expect(screen.getByTestId('tab-bar', hidden)).toBeTruthy();
});
