/*
 * Checks what happens to a payment after its first attempt fails, across roads that pay on their
 * own screen and roads that create an order. When the connection drops, the outcome is unknown, so
 * the next press must raise the `payAgain` question and post again only on a yes. When the server
 * answers with an error, the next press posts without asking. Evidence comes from the requests
 * recorded by the shared HTTP fake and from the spied toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { payAgain } from '@/core/payments';
import { renderNuvra } from '@/modules/Nuvra/test/renderNuvra';
import { installSignedInHttpFake } from '@/test';

import { orderRoads } from './testingOrderRoads';
import { type PayRoad, payRoads } from './testingPayRoads';

/**
 * Created while the module loads, because the table of roads below needs it before any test runs.
 */
const http = installSignedInHttpFake();
const hidden = { includeHiddenElements: true };
const tap = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
/**
 * Counts attempts, not successes: a request that ended in a network error is included.
 */
const posts = (path: string) => http.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * Gives an unwanted second request 50 ms to appear; without the pause, a check that nothing was
 * sent could pass too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// The sheet at the app's root stands for the user here: it hears the question and answers as told.
let stopAsking: () => void = () => undefined;
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  stopAsking = payAgain.subscribe(() => undefined);
});
// Dropping the listener and the spies keeps one test's question and toasts out of the next.
afterEach(() => {
  stopAsking();
  jest.restoreAllMocks();
});

const notConfirmed = expect.objectContaining({
  text1: 'Pagamento não confirmado',
  text2: 'Não conseguimos confirmar o pagamento. Confira o extrato antes de tentar de novo.',
});

/**
 * Widens `press` because ordering has to navigate and wait, while a plain pay button is pressed at
 * once.
 */
type Road = Omit<PayRoad, 'press'> & { press: () => void | Promise<void> };

const roads: [string, Road][] = [
  ...payRoads(http),
  [
    'funeral-plan cremation',
    {
      post: 'nuvra/mobile/contract/cremation/7',
      open: async () => {
        await renderNuvra();
        fireEvent.press(await screen.findByTestId('nuvra-contract-7'));
        fireEvent.press(await screen.findByTestId('nuvra-option-3'));
        fireEvent.press(await screen.findByTestId('cremation-confirm'));
        await screen.findByText('R$ 119,80');
      },
      press: () => tap('cremation-purchase'),
    },
  ],
  ...orderRoads.map(([name, road]): [string, Road] => [
    name,
    {
      post: road.order,
      open: road.open,
      // The first order opens its screen and presses; a later press is on that screen.
      press: () => (posts(road.order).length > 0 ? tap(road.button) : road.order_(false)),
    },
  ]),
];

describe('a payment whose reply was never heard', () => {
  it.each(roads)(
    '%s: is not confirmed, and is sent again only once the user, told it may be paid, confirms',
    async (_road, road) => {
      await road.open();
      // Only the first post fails, so the confirmed one later can go through.
      http.networkError('POST', road.post, { times: 1 });
      await road.press();
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(notConfirmed));
      expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Erro inesperado' }));
      expect(posts(road.post)).toHaveLength(1);

      // A press asks first; no is no.
      await road.retry?.();
      await road.press();
      await waitFor(() => expect(payAgain.isAsked()).toBe(true));
      act(() => payAgain.answer(false));
      await settle();
      // Still one post: answering no must not send anything.
      expect(posts(road.post)).toHaveLength(1);

      await road.retry?.();
      await road.press();
      await waitFor(() => expect(payAgain.isAsked()).toBe(true));
      act(() => payAgain.answer(true));
      await waitFor(() => expect(posts(road.post)).toHaveLength(2));
    },
  );

  it.each<[string, number]>([
    ['a refusal', 422],
    ['a server failure', 500],
  ])('%s frees the order: the next press pays without asking', async (_case, status) => {
    const [, road] = roads.find(([name]) => name === 'payment with balance')!;
    await road.open();
    http.fail(
      'POST',
      road.post,
      status,
      { title: 'Saldo insuficiente', message: 'Tente outro meio' },
      { times: 1 },
    );
    await road.press();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Saldo insuficiente' })),
    );
    // A press on a disabled button does nothing, so the test waits for the button to be released.
    await waitFor(() => expect(screen.getByTestId('wallet-screen-pay')).toBeEnabled());
    await road.press();
    await waitFor(() => expect(posts(road.post)).toHaveLength(2));
    expect(payAgain.isAsked()).toBe(false);
  });
});
