/*
 * Renders Shop in a signed-in tree with HTTP, location and push faked, and checks its reads,
 * balance line, section order and failure state. Section rendering is replaced by a line of text
 * holding index, type, title and card count, so the tests can read what Shop passes on without
 * drawing real sections. The HTTP fake records requests, which lets a test count reads and inspect
 * their query. Storage, the fakes and the shared API client outlive a render, so they are put back
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { shopSections } from '@fixtures/shop';
import { userProfile, validToken } from '@fixtures/user';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { locationMock, reading } from '@/platform/location/mock';
import { pushMock } from '@/platform/push/mock';
import { type AuthContextValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient, installHttpFake } from '@/test';

import { signedInTree } from '../Home/testing';
import { Shop } from './Shop';

// Shows what each section is handed, so order and props can be read.
jest.mock('./sectionRendering', () => ({
  useSectionRendering: () => ({
    rendering: (type: unknown, props: { data?: unknown[]; title?: string }, index: number) => {
      const { Text: MockText } = jest.requireActual('react-native');
      // Null stands for a type the renderer does not know; Shop must still draw the separator
      // after it.
      return type === 'Unknown' ? null : (
        <MockText testID="shop-section">{`${index}:${String(type)}:${props.title}:${props.data?.length}`}</MockText>
      );
    },
  }),
}));

const http = installHttpFake();
const SHOP_PATH = '/user/universal/shop';
const shopReads = () => http.requests.filter((r) => r.path === SHOP_PATH);
const walletOn = { configs: { wallet: true } };
/**
 * The mock's child is one template string, so props.children is the whole line, such as
 * "0:BallBanner:Title:3", and can be compared directly.
 */
const sectionTexts = () => screen.queryAllByTestId('shop-section').map((node) => node.props.children);
const separators = () => screen.queryAllByTestId('shop-section-separator');

beforeEach(async () => {
  http.reset();
  pushMock.reset();
  locationMock.reset();
  await storage.clearAll();
  // The loaded-balance test sets this header on the shared client, and it would otherwise carry
  // over into later tests.
  delete apiClient.defaults.headers.common.Authorization;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/**
 * A fresh query client per call keeps cached sections from one render out of the next, including
 * the second render within a single test.
 */
const open = (auth: Partial<AuthContextValue> = {}) =>
  render(signedInTree(createTestQueryClient(), Shop, auth));

describe('Shop', () => {
  it('reads the shop path as written and draws each section in order, each followed by a separator', async () => {
    open();
    await waitFor(() => expect(sectionTexts()).toHaveLength(2));
    // The double slash before "user" is part of the expected URL: the path constant starts with a
    // slash and is appended as it stands.
    expect(shopReads()[0]?.url).toMatch(/whitelabel\/2610\/\/user\/universal\/shop\?/);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(sectionTexts()).toEqual(
      shopSections.map(
        (section, index) => `${index}:${section.type}:${section.title}:${section.cards.length}`,
      ),
    );
    expect(separators()).toHaveLength(2);
    // Wallet off: no balance line.
    expect(screen.queryByText(/Saldo:/)).toBeNull();
  });

  it('with the wallet on shows the balance, zero before it loads', async () => {
    open({ appConfig: walletOn });
    // Checked without waiting, so this is the first render, where a missing balance falls back to
    // 0.
    expect(screen.getByText('Use seu saldo')).toBeTruthy();
    expect(screen.getByTestId('shop-balance')).toHaveTextContent('Saldo: R$ 0,00');
  });

  it('shows the loaded balance', async () => {
    // The token goes on the API client as well as into the auth context, because requests take
    // their headers from the client.
    apiClient.defaults.headers.common.Authorization = validToken;
    open({ appConfig: walletOn, token: validToken, profile: userProfile });
    await waitFor(() => expect(screen.getByTestId('shop-balance')).toHaveTextContent('Saldo: R$ 152,35'));
  });

  it('reads again when the position arrives', async () => {
    locationMock.setPermission(true);
    locationMock.setPositions({ current: reading(-23.5614, -46.6558) });
    open();
    // The first read starts at mount with the 0/0 fallback, and the arriving coordinates trigger
    // the second, whose query is checked below.
    await waitFor(() => expect(shopReads()).toHaveLength(2));
    expect(shopReads()[1]?.query).toMatchObject({ lastLat: '-23.5614', lastLng: '-46.6558' });
  });

  it('drops the reply of a read overtaken by a later position', async () => {
    // The first read is held open here, so the read started by the position finishes before it.
    const first = http.defer('GET', SHOP_PATH);
    locationMock.setPermission(true);
    locationMock.setPositions({ current: reading(-23.5614, -46.6558) });
    open();
    await waitFor(() => expect(sectionTexts()).toHaveLength(2));
    // The old reply arrives last. Without the cancelling of overtaken reads it would replace the
    // two sections with "Velho".
    await act(async () => first.release({ body: [{ type: 'BallBanner', title: 'Velho', cards: [] }] }));
    expect(sectionTexts()).toHaveLength(2);
    expect(sectionTexts().join()).not.toContain('Velho');
  });

  it('a section of an unknown type draws only its separator; an empty reply draws no section', async () => {
    // With times set to 1 the canned reply serves one read and then gives way to the next one
    // registered.
    http.reply('GET', SHOP_PATH, { body: [{ type: 'Unknown', cards: [] }] }, { times: 1 });
    const { unmount } = open();
    await waitFor(() => expect(separators()).toHaveLength(1));
    expect(sectionTexts()).toEqual([]);
    unmount();

    http.reply('GET', SHOP_PATH, { body: [] }, { times: 1 });
    open();
    // The fake was not reset after the unmount, so the count of two is one read from each render.
    await waitFor(() => expect(shopReads()).toHaveLength(2));
    expect(separators()).toHaveLength(0);
  });

  it('a failed read is said with a retry, which draws the sections', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    http.reply(
      'GET',
      SHOP_PATH,
      { status: 500, body: { title: 'Falhou', message: 'Tente de novo' } },
      { times: 1 },
    );
    open();
    expect(await screen.findByText('Não foi possível carregar a loja.')).toBeTruthy();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(sectionTexts()).toEqual([]);
    // The failing reply was registered for a single use, so this retry receives the default
    // fixture.
    fireEvent.press(screen.getByTestId('shop-error-retry'));
    await waitFor(() => expect(sectionTexts()).toHaveLength(2));
    expect(screen.queryByTestId('shop-error')).toBeNull();
    // The query declares its failure as state, so the message belongs on the screen and not in a
    // toast as well.
    expect(toast).not.toHaveBeenCalled();
  });
});
