/*
 * Renders both tab bars inside a signed-in navigation tree, with the HTTP edge replaced by a fake,
 * and checks which tabs appear, in what order, and what a press does. The bar is read back as
 * route:label strings, so one comparison covers names, labels and order. Presses are judged by the
 * root navigation state rather than by what is drawn. The fake, the platform mocks and the storage
 * are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { userProfile } from '@fixtures/user';

import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { locationMock } from '@/platform/location/mock';
import { pushMock } from '@/platform/push/mock';
import { type AuthContextValue } from '@/providers/auth/AuthContext';
import { createTestQueryClient, installHttpFake } from '@/test';

import { signedInTree } from '../Home/testing';
import { MainTab } from './MainTab';
import { TavoHelpChatUrl } from './tavoHelpPage';
import { TavoTabs } from './TavoTabs';

const http = installHttpFake();
/**
 * Queries skip elements hidden from accessibility unless told otherwise; this option keeps the
 * tabs findable when a screen lies over them.
 */
const hidden = { includeHiddenElements: true };
const PRODUCTS_PATH = '/user/products';

beforeEach(async () => {
  http.reset();
  pushMock.reset();
  locationMock.reset();
  await storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

/** The tabs of the bar, in order, as route:label. */
const bar = () =>
  screen
    .getAllByTestId(/^tab-[A-Za-z]+$/, hidden)
    .map(
      (tab) =>
        `${String(tab.props.testID).slice(4)}:${within(tab).getAllByText(/./, hidden)[0]?.props.children}`,
    );

/**
 * The targets are the root routes that a press may open; a navigate to a name the tree lacks would
 * go unhandled and leave the state as it was.
 */
const open = (screenComponent: typeof MainTab, auth: Partial<AuthContextValue> = {}) =>
  render(
    signedInTree(createTestQueryClient(), screenComponent, auth, {
      targets: ['FlatScreen', 'allDependant', 'nuvraScreens', 'detailsNotify', 'notifications'],
    }),
  );

describe('MainTab', () => {
  it('shows Home, Loja, Perfil and Explorar, and mounts the shop only when it is first focused', async () => {
    open(MainTab, { profile: userProfile });
    await waitFor(() => expect(screen.getByTestId('MainTab', hidden)).toBeTruthy());
    expect(bar()).toEqual(['Home:Home', 'Shop:Loja', 'ReferFriends:Perfil', 'Explore:Explorar']);
    // Waiting for the home's own request first gives the next check its meaning: the home has
    // loaded by then, and the shop still has asked for nothing.
    await waitFor(() => expect(http.requests.map((r) => r.path)).toContain('templates/app/home'));
    expect(http.requests.map((r) => r.path)).not.toContain('/user/universal/shop');

    fireEvent.press(screen.getByTestId('tab-Shop', hidden));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Shop'));
    await waitFor(() => expect(http.requests.map((r) => r.path)).toContain('/user/universal/shop'));
  });
});

describe('TavoTabs', () => {
  it('without edition settings or product 24 shows Home and Tavo Ajuda; product 24 arriving adds Descontos second', async () => {
    // The reply is held back, so the first comparison sees the bar while the product list is still
    // unknown.
    const products = http.defer('GET', PRODUCTS_PATH);
    open(TavoTabs, { profile: userProfile });
    await waitFor(() => expect(bar()).toEqual(['Home:Home', 'ReferFriends:Tavo Ajuda']));

    // Product 3 alone would add nothing; 24 brings in Descontos, which has to land between the two
    // tabs already drawn.
    await act(async () => products.release({ body: [{ id: 3 }, { id: 24 }] }));
    await waitFor(() =>
      expect(bar()).toEqual(['Home:Home', 'Descontos:Descontos', 'ReferFriends:Tavo Ajuda']),
    );
  });

  it('adds Dependentes and Meu Plano from the edition settings; their presses open root screens', async () => {
    // An empty list keeps Descontos out, so only the edition settings add tabs here.
    http.reply('GET', PRODUCTS_PATH, { body: [] });
    open(TavoTabs, { profile: { ...userProfile, nuvra: { showDependents: true, showAutosServices: true } } });
    await waitFor(() =>
      expect(bar()).toEqual([
        'Home:Home',
        'Explore:Dependentes',
        'ReferFriends:Tavo Ajuda',
        'nuvraScreensTab:Meu Plano',
      ]),
    );

    const roots = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
    // The tabs are the first root route, and their state is nested in it. An index not yet set
    // counts as the first tab.
    const focusedTab = () => {
      const tabs = rootNavigationRef.getRootState()?.routes[0]?.state;
      return tabs?.routes[tabs.index ?? 0]?.name;
    };
    fireEvent.press(screen.getByTestId('tab-Explore', hidden));
    await waitFor(() => expect(roots()).toEqual(['screen', 'allDependant']));
    // Home is still focused, which shows that the press was cancelled as a selection and only
    // opened the root screen.
    expect(focusedTab()).toBe('Home');

    // Going back removes the opened screen; otherwise the next comparison would find it still in
    // the list of root routes.
    act(() => rootNavigationRef.goBack());
    fireEvent.press(screen.getByTestId('tab-ReferFriends', hidden));
    await waitFor(() => expect(roots()).toEqual(['screen', 'FlatScreen']));
    const help = rootNavigationRef.getCurrentRoute()?.params as {
      headerTitle: string;
      arrButtons: { text: string; action: { type: string; href: string } }[];
    };
    expect(help.headerTitle).toBe('Tavo Ajuda');
    expect(help.arrButtons[0]).toMatchObject({ text: 'Falar com Atendente', action: { type: 'web' } });
    expect(focusedTab()).toBe('Home');

    act(() => rootNavigationRef.goBack());
    fireEvent.press(screen.getByTestId('tab-nuvraScreensTab', hidden));
    await waitFor(() => expect(roots()).toEqual(['screen', 'nuvraScreens']));
    expect(focusedTab()).toBe('Home');
  });

  it('the help chat address carries the greeting exactly as encoded', () => {
    expect(TavoHelpChatUrl).toMatch(/^https:\/\/api\.whatsapp\.com\/send\?phone=\d+&text=/);
    // The greeting is stored already encoded. Encoding it a second time would turn each %20 into
    // %2520 and fail this check.
    expect(TavoHelpChatUrl.endsWith('app%20Tavo%20Benef%C3%ADcios,%20poderia%20me%20ajudar')).toBe(true);
  });
});
