/*
 * Runs the signed-in app against faked HTTP with the client edition forced on, and checks where
 * the profile hub and the virtual card differ in it. The mocked hook hands out whatever promise
 * mockEdition.free holds at the time of the call, so a test puts its promise there before opening
 * the screen. Expected validity dates are computed from today, so the assertions do not depend on
 * the day they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import dayjs from '@/core/utils/dayjs';
import { installHttpFake } from '@/test';
import { hidden, openSignedIn, rootRouteNames } from '@/test/openSignedIn';

// The client edition, with a free-version answer the test gives when it chooses.
const mockEdition = { free: Promise.resolve(false) };
// Jest lifts this call above the imports; its factory may refer to mockEdition because the name
// starts with "mock", and it reads the object later, when verifyFreeVersion is called.
jest.mock('@/core/config/useNuvra', () => {
  const actual = jest.requireActual('@/core/config/useNuvra');
  return {
    ...actual,
    useNuvra: () => ({ ...actual.useNuvra(), isNuvra: true, verifyFreeVersion: () => mockEdition.free }),
  };
});

const http = installHttpFake();
beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const cardEntry = () => screen.queryByTestId('profile-card-entry', hidden);

describe('profile hub in the client edition', () => {
  it.each([
    ['the free version', true],
    ['a paid plan', false],
  ])(
    'no card entry while the free-version answer is pending; with %s (free %p) only a paid plan draws it',
    async (_case, free) => {
      // The Promise executor runs synchronously, so answer is assigned before openSignedIn starts;
      // the "!" tells TypeScript so.
      let answer!: (value: boolean) => void;
      mockEdition.free = new Promise((resolve) => (answer = resolve));
      await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
      expect(cardEntry()).toBeNull();
      // Settling the promise inside act lets the resulting state updates finish before the entry
      // is looked for, which gives the absence check for the free version its meaning.
      await act(async () => answer(free));
      if (free) expect(cardEntry()).toBeNull();
      else await waitFor(() => expect(cardEntry()).not.toBeNull());
    },
  );

  it('the card entry opens the client card modal, valid for 61 days, and stays on the profile', async () => {
    // restoreAllMocks does not touch this plain object, so the promise left by the previous case
    // is replaced here.
    mockEdition.free = Promise.resolve(false);
    await openSignedIn(http, 'NewGlobalProfile', { drawn: 'vesko-special-container' });
    await waitFor(() => expect(cardEntry()).not.toBeNull());
    fireEvent.press(cardEntry()!);
    expect(await screen.findByTestId('modal-card-capture')).toBeTruthy();
    const validUntil = dayjs().add(61, 'day').format('DD/MM/YYYY');
    expect(screen.getByText(`Carteirinha válida até ${validUntil}`)).toBeTruthy();
    expect(rootRouteNames()?.at(-1)).toBe('NewGlobalProfile');
  });
});

it('the virtual card in the client edition shows the start of validity 51 days ahead', async () => {
  await openSignedIn(http, 'VirtualCard', { drawn: 'virtual-card-capture' });
  const start = dayjs().add(51, 'day').format('DD/MM/YYYY');
  expect(screen.getByText(`Início da vigência: ${start}`, hidden)).toBeTruthy();
});
