/*
 * Runs the internet stack against a faked HTTP layer and real storage calls, and checks which
 * contract ends up selected. The selection is judged from outside: by the layout drawn, the plan
 * id in the requests and the id left in storage. Most cases mount the module alone through
 * renderIsp, while the last goes through the signed-in app, since it also covers signing out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { installSignedInHttpFake } from '@/test';
import { openSignedIn } from '@/test/openSignedIn';

import { currentRoute, renderIsp, requestsTo } from '../test/renderIsp';

const KEY = '@dodurozo-isp-plan-selected';
const http = installSignedInHttpFake();
afterEach(() => jest.restoreAllMocks());

const layoutReads = () => requestsTo(http, 'GET', 'styles/isp').map((r) => r.query);
/**
 * Gives undefined when the key is absent: the text 'null' parses to null and the optional chain
 * stops there.
 */
const storedId = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')?.id;

describe('opening the module', () => {
  it('names a screen: the invoices open inside the provider, on the selected contract', async () => {
    await renderIsp({ screen: 'ispInvoices' });
    expect(await screen.findByTestId('isp-invoice-9003')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ispInvoices');
    expect(requestsTo(http, 'GET', 'internet/user/invoice')[0]?.query.planId).toBe('101');
  });

  it('plainly: the home, after reading the contracts', async () => {
    await renderIsp();
    await screen.findByTestId('isp-layout-101-invoices');
    expect(currentRoute()?.name).toBe('ispNewHome');
    expect(requestsTo(http, 'GET', 'internet/user/plan')).toHaveLength(1);
  });
});

describe('the remembered contract', () => {
  // Each row holds the raw stored text and the contract expected. An id that matches no contract,
  // or text that cannot be parsed, falls back to the first contract, 101.
  it.each([
    ['a stored B7', JSON.stringify({ id: 'B7', title: 'Fibra 600 Mega' }), 'B7'],
    ['a contract no longer held', JSON.stringify({ id: 'cancelado' }), '101'],
    ['a number where the id is text', JSON.stringify({ id: 101 }), '101'],
    ['a value that is not JSON', '{id: B7', '101'],
    ['nothing stored', null, '101'],
  ])('%s selects %s without a tap, and is stored', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await renderIsp();
    await screen.findByTestId(`isp-layout-${expected}-invoices`);
    // Exactly one layout read proves that the first contract is not selected briefly before the
    // remembered one is restored.
    expect(layoutReads()).toEqual([expect.objectContaining({ white: '1', planId: expected })]);
    // The write happens in an effect after the selection, so storage is polled rather than read
    // once.
    await waitFor(async () => expect(String(await storedId())).toBe(expected));
    expect(requestsTo(http, 'GET', `internet/user/actionCard/${expected}`)).toHaveLength(1);
  });

  it('an empty contracts list selects nothing, asks no cards and stores nothing', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ id: 'B7' }));
    http.reply('GET', 'internet/user/plan', { body: [] });
    await renderIsp();
    await waitFor(() => expect(requestsTo(http, 'GET', 'internet/user/plan')).toHaveLength(1));
    // Lets pending promises and effects settle, so a request sent after the contracts answer would
    // be seen by the checks below.
    await act(async () => undefined);
    expect(layoutReads()).toEqual([]);
    expect(http.requests.filter((r) => r.path.startsWith('internet/user/actionCard'))).toEqual([]);
    // Only a selection writes to storage, so the earlier B7 is still there.
    expect(await storedId()).toBe('B7');
  });

  it('a failed contracts read is said so by a toast, not shown as a customer without contracts', async () => {
    const toast = jest.spyOn(Toast, 'show');
    http.fail('GET', 'internet/user/plan', 500, {
      title: 'Serviço indisponível',
      message: 'Tente mais tarde',
    });
    await renderIsp();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Serviço indisponível' }),
      ),
    );
    expect(layoutReads()).toEqual([]);
  });
});

it('in the app: the card opens the home, a chosen contract is remembered, and signing out forgets it', async () => {
  await openSignedIn(http, 'ispScreens', { drawn: 'isp-layout-101-invoices' });
  expect(currentRoute()?.name).toBe('ispNewHome');
  fireEvent.press(screen.getByTestId('isp-home-selector'));
  fireEvent.press(await screen.findByTestId('isp-home-selector-item-1'));
  await screen.findByTestId('isp-layout-B7-invoices');
  await waitFor(async () => expect(await storedId()).toBe('B7'));

  // From here a 401 answer ends the session; the request that meets it can be any, and this one is
  // sent by hand.
  http.fail('GET', 'user/companies', 401, { title: 'Sessão expirada' });
  await act(async () => {
    // The rejection is expected and swallowed, so that only the effect on storage decides the
    // test.
    await apiClient.get('whitelabel/2610/user/companies').catch(() => undefined);
  });
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
}, 20000);
