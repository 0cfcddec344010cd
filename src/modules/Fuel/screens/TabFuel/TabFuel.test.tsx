/*
 * Exercises the fuel home as a whole: the tab bar first, then the dashboard's two carousels,
 * nearby posts and prices by fuel. Tests set up replies on a fake HTTP layer, open the home, then
 * press, scroll or move the position and check both the requests sent and the cards shown. Paging
 * is the main thread: which page is asked for, with which filter and position, and when nothing
 * may be asked. Scroll tests wait in between because requests are held back for a while after a
 * page, so the order of waits and scrolls matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { location, locationMock, reading } from '@/platform/location/mock';
import { installSignedInHttpFake } from '@/test';

import { FavoriteIconTab } from '../../components/icons/FavoriteIconTab';
import { renderFuel } from '../../test/renderFuel';
import { HERE, installSvgFake, requestsTo, scrollToEnd, standHere, wait } from '../../test/fuelHome';

const http = installSignedInHttpFake();
installSvgFake();
/**
 * The colour that icons out of focus must carry in place of white.
 */
const PRIMARY = '#8F0CF2';
const NEARBY = 'fuel/establishments';
const BY_FUEL = 'fuel/establishments/byFuel';

/**
 * A navigation state that can nest to any depth, reduced to the fields that focusedTab reads.
 */
type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
/**
 * Walks from the root through the fuel stack to the tab navigator and returns the name of its
 * current tab. Gives undefined while a level has no state yet, and takes the first route when the
 * index is missing.
 */
const focusedTab = () => {
  const root = rootNavigationRef.getRootState() as unknown as AnyState;
  const fuel = root.routes.find((r) => r.name === 'FuelScreens')?.state;
  const tabs = fuel?.routes.find((r) => r.name === 'tabFuel')?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

// The position is set before a test opens the home, since the first requests carry it. Toasts are
// recorded instead of shown.
beforeEach(() => {
  standHere();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the first nearby request has been sent, which may be before its cards are drawn;
 * tests that need cards wait for them separately. Replies for the first page have to be set up
 * before this call.
 */
async function openHome(name = 'Maria Souza') {
  await renderFuel({ profile: { name } });
  await screen.findByTestId('fuel-dashboard');
  await waitFor(() => expect(requestsTo(http, 'fuel/establishments').length).toBeGreaterThan(0));
}

describe('fuel tab shell', () => {
  it('opens on the dashboard; the centre slot keeps the focus; icons take the primary colour off focus', async () => {
    await openHome();
    expect(focusedTab()).toBe('Dashboard');

    // Pressing the centre slot must not move the focus, so the dashboard is still current right
    // afterwards.
    fireEvent.press(screen.getByTestId('tab-CashBackLogin'));
    expect(focusedTab()).toBe('Dashboard');

    const bar = screen.getByTestId('tab-bar');
    // One focused icon on the disc and three unfocused ones make up the four real tabs. The centre
    // slot adds to neither count.
    expect(within(bar).getAllByTestId('tab-item-disc')).toHaveLength(1);
    const unfocused = within(bar).getAllByTestId('tab-item');
    expect(unfocused).toHaveLength(3);
    for (const icon of unfocused) {
      expect(icon.props.xml).not.toContain('#ffffff');
      expect(icon.props.xml).toContain(PRIMARY);
    }
    expect(within(bar).getByTestId('tab-item-focused').props.xml).toContain('#ffffff');
    expect(within(screen.getByTestId('tab-item-disc')).getByTestId('tab-item-focused')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Extract'));
    await waitFor(() => expect(focusedTab()).toBe('Extract'));
  });

  it('draws the nearby-posts icon in the primary colour off focus, and white on the disc when current', async () => {
    await openHome();
    // A function rather than a value, so that the tab is looked up again after the press has
    // redrawn it.
    const icon = () => within(screen.getByTestId('tab-ListOfPositions'));
    // Split and join replace every white in the drawing, not just the first, so the match is exact
    // for the whole icon.
    expect(icon().getByTestId('tab-item').props.xml).toBe(FavoriteIconTab.split('#ffffff').join(PRIMARY));
    fireEvent.press(screen.getByTestId('tab-ListOfPositions'));
    await waitFor(() => expect(focusedTab()).toBe('ListOfPositions'));
    expect(icon().getByTestId('tab-item-focused').props.xml).toBe(FavoriteIconTab);
    expect(icon().getByTestId('tab-item-disc')).toBeTruthy();
  });

  it('hides the bar while the keyboard is shown', async () => {
    // Collects the keyboard listeners by event name so that the test can fire them itself. The spy
    // goes in before the home opens, otherwise listeners added while mounting would be missed.
    const listeners: Record<string, (() => void)[]> = {};
    const emit = (event: string) => listeners[event]?.forEach((listener) => listener());
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      (listeners[event] ??= []).push(listener as () => void);
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    await openHome();
    // Both the Will and the Did events are sent, so the test holds whichever of them the bar
    // listens to.
    act(() => ['keyboardWillShow', 'keyboardDidShow'].forEach(emit));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => ['keyboardWillHide', 'keyboardDidHide'].forEach(emit));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('dashboard', () => {
  // Distances are shown with one decimal: 0.04 reads 0.1 rather than 0.0, and 2.35 reads 2.3, not
  // 2.4. Posts 3 and 4 have no distance and so no label, which leaves two. The last name has 30
  // characters and is cut to its first 21 plus three dots.
  it('first show: one page 1 of each carousel at limit 4 with the position; greeting, distances and cuts', async () => {
    http.reply('GET', 'fuel/establishments', {
      body: [
        { id: 1, name: 'Posto A', distance: 0.04 },
        { id: 2, name: 'Posto B', distance: 2.35 },
        { id: 3, name: 'Posto C' },
        { id: 4, name: 'Auto Posto Trinta Caracteres X' },
      ],
    });
    await openHome();
    await screen.findByText('Olá Maria!');
    const [nearby] = requestsTo(http, 'fuel/establishments');
    const [byFuel] = requestsTo(http, 'fuel/establishments/byFuel');
    // Exactly one request for each carousel: opening the home must not read a first page twice.
    expect(requestsTo(http, 'fuel/establishments')).toHaveLength(1);
    expect(requestsTo(http, 'fuel/establishments/byFuel')).toHaveLength(1);
    // Query values are compared as text, hence the quoted numbers and the String calls around the
    // coordinates.
    for (const request of [nearby!, byFuel!]) {
      expect(request.query).toMatchObject({
        page: '1',
        limit: '4',
        latitude: String(HERE.latitude),
        longitude: String(HERE.longitude),
      });
    }
    expect(await screen.findByText('0.1 Km')).toBeTruthy();
    expect(screen.getByText('2.3 Km')).toBeTruthy();
    expect(screen.getAllByText(/Km$/)).toHaveLength(2);
    expect(screen.getByText('Auto Posto Trinta Car...')).toBeTruthy();
    // Prices of the fake's first by-fuel page, once their icons arrived.
    await waitFor(() => expect(screen.getAllByTestId('last-update-card')).toHaveLength(4));
  });

  it('scrolls within 1000 ms of a page ask nothing, later ones the next page; an empty page is asked again', async () => {
    await openHome();
    await screen.findAllByTestId('dashboard-place-card');
    scrollToEnd('nearby-carousel');
    // Checked straight after the scroll, which falls inside the 1000 ms window and must send
    // nothing.
    expect(requestsTo(http, 'fuel/establishments')).toHaveLength(1);

    // Just over the 1000 ms window, so the next scroll is allowed to ask for a page.
    await wait(1050);
    scrollToEnd('nearby-carousel');
    await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(2));
    expect(requestsTo(http, 'fuel/establishments')[1]!.query.page).toBe('2');
    await waitFor(() => expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(6));

    await wait(1050);
    scrollToEnd('nearby-carousel');
    await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(3));
    // Page 3 is empty: nothing added, and the next scroll asks page 3 again at once.
    await waitFor(() => expect(screen.queryByTestId('nearby-loading')).toBeNull());
    scrollToEnd('nearby-carousel');
    await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(4));
    // Page 3 appears twice because an empty page does not move the page number on. That last
    // scroll had no wait before it, so an empty page does not start the 1000 ms window either.
    expect(requestsTo(http, 'fuel/establishments').map((r) => r.query.page)).toEqual(['1', '2', '3', '3']);
    expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(6);
  });

  it('after "Filtrar" later pages of both carousels keep the filter; after "Limpar filtro" they drop it', async () => {
    await openHome();
    await screen.findAllByTestId('dashboard-place-card');
    await waitFor(() => expect(requestsTo(http, 'fuel/fuelTypes')).toHaveLength(1));
    // Opens the filter, makes the choices, presses the given button and waits for one more by-fuel
    // request as the sign that the new first pages were asked for. The closing wait passes the
    // scroll window, so a scroll made right after run can ask for the next page.
    const run = async (button: 'fuel-filter-apply' | 'fuel-filter-clear', choose = () => {}) => {
      fireEvent.press(screen.getByTestId('dashboard-filter-button'));
      await wait(400);
      act(choose);
      const before = requestsTo(http, 'fuel/establishments/byFuel').length;
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(requestsTo(http, 'fuel/establishments/byFuel')).toHaveLength(before + 1));
      await wait(1050);
    };
    const nextPages = async () => {
      // The counts are taken before scrolling, so the helper works after any number of earlier
      // requests and expects exactly one more on each path.
      const [nearby, byFuel] = ['fuel/establishments', 'fuel/establishments/byFuel'].map(
        (path) => requestsTo(http, path).length,
      );
      scrollToEnd('nearby-carousel');
      scrollToEnd('fuel-prices-carousel');
      await waitFor(() => expect(requestsTo(http, 'fuel/establishments')).toHaveLength(nearby! + 1));
      await waitFor(() => expect(requestsTo(http, 'fuel/establishments/byFuel')).toHaveLength(byFuel! + 1));
      return [lastOf('fuel/establishments').query, lastOf('fuel/establishments/byFuel').query];
    };
    // Declared after nextPages, which uses it; that works because nextPages is first called
    // further down.
    const lastOf = (path: string) => requestsTo(http, path).at(-1)!;

    await run('fuel-filter-apply', () => {
      fireEvent.press(screen.getByTestId('fuel-tile-GC'));
      fireEvent(screen.getByTestId('fuel-distance-slider'), 'valueChange', 12);
    });
    const [nearby, byFuel] = await nextPages();
    // The filter asked page 1 of five posts: the next page is 2, of five, within 12 km of gasoline.
    expect(nearby).toMatchObject({ page: '2', limit: '5', range: '12', fuelType: 'GC' });
    expect(byFuel).toMatchObject({ page: '2', fuelType: 'GC' });

    await run('fuel-filter-clear');
    const [cleared, clearedByFuel] = await nextPages();
    // Page 2 with limit 4 shows that clearing started again from page 1 at the normal size,
    // instead of carrying on from the filtered paging.
    expect(cleared).toMatchObject({ page: '2', limit: '4' });
    expect(cleared).not.toHaveProperty('range');
    expect(cleared).not.toHaveProperty('fuelType');
    expect(clearedByFuel).toMatchObject({ page: '2' });
    expect(clearedByFuel).not.toHaveProperty('fuelType');
  });

  it('a new position reads the nearby posts from page 1 under a spinner; an empty reply keeps them; the ended prices ask again', async () => {
    // Replaced by the real trigger when the current position is requested. Until arrive is called
    // that position stays unresolved, so the home opens on the last known one.
    let arrive = () => {};
    locationMock.setPositions({ lastKnown: reading(-23.5, -46.6) });
    jest.mocked(location.getCurrentPosition).mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(reading(HERE.latitude, HERE.longitude)))),
    );
    // The first price page is empty: the price carousel asks nothing more on its own.
    http.reply('GET', BY_FUEL, { body: [] }, { times: 1 });
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(4));
    await waitFor(() => expect(requestsTo(http, BY_FUEL)).toHaveLength(1));
    await wait(1050);
    scrollToEnd('fuel-prices-carousel');
    // The empty first page has ended the price list. The wait before this scroll rules out the
    // 1000 ms window as the reason for the silence.
    expect(requestsTo(http, BY_FUEL)).toHaveLength(1);

    // Held before the new position arrives, so the reload stays under way long enough for its
    // spinner to be seen.
    const held = http.defer('GET', NEARBY);
    await act(async () => arrive());
    await screen.findByTestId('nearby-loading');
    expect(requestsTo(http, NEARBY).at(-1)!.query).toMatchObject({ page: '1', latitude: String(HERE.latitude) });
    await act(async () => held.release({ body: [] }));
    await waitFor(() => expect(screen.queryByTestId('nearby-loading')).toBeNull());
    // The four cards come from the earlier position; an empty reply for the new one does not clear
    // them.
    expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(4);
    const prices = requestsTo(http, BY_FUEL);
    // The new position reopens the ended price list: a second request for page 1, now with the new
    // latitude, and this time it brings cards.
    expect(prices).toHaveLength(2);
    expect(prices[1]!.query).toMatchObject({ page: '1', latitude: String(HERE.latitude) });
    await waitFor(() => expect(screen.getAllByTestId('last-update-card')).toHaveLength(4));
  });

  it('a failed price page: the bottom toast, and no further price page on later scrolls', async () => {
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('last-update-card')).toHaveLength(4));
    await wait(1050);
    // Fails one request, the read of page 2. A later price request would not meet this failure, so
    // the absence of one comes from the carousel having stopped.
    http.fail('GET', BY_FUEL, 500, {}, { times: 1 });
    scrollToEnd('fuel-prices-carousel');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'bottom' })),
    );
    await wait(1050);
    scrollToEnd('fuel-prices-carousel');
    // The nearby scroll serves as a control: its request does go out, so the missing price request
    // is not down to scrolling or timing.
    scrollToEnd('nearby-carousel');
    await waitFor(() => expect(requestsTo(http, NEARBY)).toHaveLength(2));
    expect(requestsTo(http, BY_FUEL).map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.getAllByTestId('last-update-card')).toHaveLength(4);
  });

  // The first run is held at its nearby read, before it has asked for prices. The second run
  // passes it and brings the price requests to two, counting the one from opening. When the old
  // reply arrives, its post must not appear and a third price request must not follow.
  it('a second "Filtrar" supersedes the first: its late reply changes nothing, and its run goes no further', async () => {
    await openHome();
    await waitFor(() => expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(4));
    await waitFor(() => expect(requestsTo(http, 'fuel/fuelTypes')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('dashboard-filter-button'));
    await wait(400);
    const older = http.defer('GET', NEARBY);
    fireEvent.press(screen.getByTestId('fuel-filter-apply'));
    await waitFor(() => expect(requestsTo(http, NEARBY)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('fuel-filter-apply'));
    await waitFor(() => expect(requestsTo(http, BY_FUEL)).toHaveLength(2));
    await act(async () => older.release({ body: [{ id: 9, name: 'Posto Antigo' }] }));
    await wait(400);
    expect(screen.queryByText('Posto Antigo')).toBeNull();
    expect(screen.getAllByTestId('dashboard-place-card')).toHaveLength(4);
    expect(requestsTo(http, BY_FUEL)).toHaveLength(2);
  });

  // The status is fine but the body is an object instead of an array, so the failure comes from
  // the shape of the reply. No page had been shown before, so the list that is kept is the empty
  // one.
  it('a reply that is not a list is a failed read: the bottom toast, the list kept', async () => {
    http.reply('GET', 'fuel/establishments', { body: { data: [] } });
    await openHome();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', position: 'bottom' })),
    );
    expect(screen.queryAllByTestId('dashboard-place-card')).toHaveLength(0);
  });
});
