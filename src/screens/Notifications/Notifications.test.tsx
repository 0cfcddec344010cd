/*
 * Covers the notifications inbox and the helper that marks an entry as seen in the cache. The
 * inbox tests go through the faked HTTP edge: paging, placeholders, the empty state, failures with
 * their retry, and the tap that opens the details. The helper is then tested directly on a seeded
 * query client, without any screen. Most replies are registered for a single use, so each test
 * decides what the first read gets and what a later page or a retry gets.
 */
import { notificationItem, notificationsPageOf } from '@fixtures/notifications';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/core/queryKeys';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { mergedTheme } from '@/design-system/test-utils';
import { createTestQueryClient, installHttpFake } from '@/test';
import { filled, readPicture } from '@/test/illustrations';

import { markSeenNotification } from './markSeenNotification';
import { renderNotificationScreens } from './testHarness';
import { type NotificationsListCache } from './types';
import WorkTimePana1 from './WorkTimePana1';

const LIST = 'notifications/app/notification';
const http = installHttpFake();

beforeEach(async () => {
  http.reset();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

/**
 * Filtered by method and exact path, so requests for a single notification or for the count are
 * left out.
 */
const listRequests = () => http.requests.filter((r) => r.method === 'GET' && r.path === LIST);
/**
 * Matches the cards by numeric id. The query variant that returns an empty array is used so that
 * zero rows can be compared without throwing.
 */
const rows = () => screen.queryAllByTestId(/^notify-card-\d+$/);

describe('Notifications inbox', () => {
  it('pages by 15 through "Carregar mais" and keeps the earlier rows', async () => {
    http.reply('GET', LIST, { body: notificationsPageOf(15, 1) }, { times: 1 });
    await renderNotificationScreens();

    expect(await screen.findByText('Carregar mais')).toBeTruthy();
    expect(rows()).toHaveLength(15);

    // Registered before the press so that the second request finds it. Its 3 entries join the 15
    // already drawn to make 18, and being fewer than 15 they end the paging.
    http.reply('GET', LIST, { body: notificationsPageOf(3, 16) }, { times: 1 });
    fireEvent.press(screen.getByTestId('notifications-load-more'));

    await waitFor(() => expect(rows()).toHaveLength(18), { timeout: 15000 });
    expect(screen.queryByText('Carregar mais')).toBeNull();
    // Pages are numbered from 0, and the limit stays 15 on both requests.
    expect(listRequests().map((r) => [r.query.limit, r.query.page])).toEqual([
      ['15', '0'],
      ['15', '1'],
    ]);
  });

  // A page counts as full from 15 entries upwards: 14 ends the list, while 16 still offers the
  // button. A test for exactly 15 would hide the button in the second case.
  it.each([
    ['14 entries: no further page', 14, false],
    ['more than 15 still counts as full', 16, true],
  ])('%s', async (_name, count, offered) => {
    http.reply('GET', LIST, { body: notificationsPageOf(count) }, { times: 1 });
    await renderNotificationScreens();
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(screen.queryByText('Carregar mais') !== null).toBe(offered);
  });

  it('a full page 0 followed by an empty page 1 keeps the rows and shows no empty state', async () => {
    http.reply('GET', LIST, { body: notificationsPageOf(15) }, { times: 1 });
    await renderNotificationScreens();
    fireEvent.press(await screen.findByTestId('notifications-load-more'));
    // Zero entries end the paging, but the empty inbox depends on there being no rows at all, and
    // the 15 from page 0 are still there.
    http.reply('GET', LIST, { body: { data: [] } }, { times: 1 });
    await waitFor(() => expect(screen.queryByText('Carregar mais')).toBeNull());
    expect(rows()).toHaveLength(15);
    expect(screen.queryByText('Caixa de entrada vazia!')).toBeNull();
  });

  it('shows four placeholders while the first page loads', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to count the
    // placeholders.
    const pending = http.defer('GET', LIST);
    await renderNotificationScreens();
    expect(screen.getAllByTestId('shine-box')).toHaveLength(4);
    await act(async () => pending.release({ body: notificationsPageOf(1) }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryAllByTestId('shine-box')).toHaveLength(0);
  });

  it('an empty page 0 shows the empty inbox', async () => {
    http.reply('GET', LIST, { body: { data: [] } }, { times: 1 });
    await renderNotificationScreens();
    expect(await screen.findByText('Caixa de entrada vazia!')).toBeTruthy();
    expect(screen.getByText('Em breve teremos mais novidades por aqui. Aguarde!')).toBeTruthy();
    expect(screen.queryByText('Carregar mais')).toBeNull();
    // The picture above the heading, with no props: its brand shapes in the theme's primary.
    const drawn = screen.UNSAFE_getByType(WorkTimePana1);
    // No props means that the picture's size and colours, checked next, come from its own defaults
    // and the theme.
    expect(drawn.props).toEqual({});
    const { root, shapes } = readPicture(drawn);
    expect(root).toMatchObject({ width: 280, height: 293 });
    expect(filled(shapes, mergedTheme.primary)).toHaveLength(18);
    // Checks the order as well as the presence: the picture is the first child and the heading
    // sits in the one right after it.
    const siblings = drawn.parent!.children as unknown[];
    expect(siblings[0]).toBe(drawn);
    expect((siblings[1] as typeof drawn).findByProps({ children: 'Caixa de entrada vazia!' })).toBeTruthy();
  });

  it('tapping an unseen entry marks it seen in the cache, sends nothing, and opens its details', async () => {
    http.reply(
      'GET',
      LIST,
      { body: { data: [notificationItem(7), notificationItem(8, { isSeen: true })], total: 2 } },
      { times: 1 },
    );
    const { queryClient } = await renderNotificationScreens();
    fireEvent.press(await screen.findByTestId('notify-card-7'));

    // Read straight after the press with no waiting, so the entry has to be marked synchronously,
    // before any reply could arrive.
    const cache = queryClient.getQueryData<NotificationsListCache>([queryKeys.notifications.list])!;
    expect(cache.pages[0]!.data!.map((item) => [item.id, item.isSeen])).toEqual([
      [7, true],
      [8, true],
    ]);
    // Marking rewrites an entry inside the page, and the page's other fields have to survive it.
    expect(cache.pages[0]!.total).toBe(2);
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({
      name: 'detailsNotify',
      params: { notificationId: 7 },
    });
    expect(http.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  it('a failed first read shows a failure with a retry, never an empty inbox', async () => {
    // The failure is used up by the first read, so the reply registered below is the one the retry
    // receives.
    http.fail('GET', LIST, 500, { title: 'Erro' }, { times: 1 });
    await renderNotificationScreens();
    expect(await screen.findByTestId('notifications-error')).toBeTruthy();
    expect(screen.queryByText('Caixa de entrada vazia!')).toBeNull();

    http.reply('GET', LIST, { body: notificationsPageOf(2) }, { times: 1 });
    fireEvent.press(screen.getByTestId('notifications-retry'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('a page with a hole in its list is a failed read with a retry, never a blank screen', async () => {
    // The request itself succeeds here; it is the null entry that has to turn the read into a
    // failure. The reply serves once, so the retry gets the fake's usual page.
    http.reply('GET', LIST, { body: { data: [null] } }, { times: 1 });
    await renderNotificationScreens();
    fireEvent.press(await screen.findByTestId('notifications-retry'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it('a failed "Carregar mais" keeps the rows and the button', async () => {
    http.reply('GET', LIST, { body: notificationsPageOf(15) }, { times: 1 });
    await renderNotificationScreens();
    http.fail('GET', LIST, 500, undefined, { times: 1 });
    fireEvent.press(await screen.findByTestId('notifications-load-more'));
    // The button is on screen before the press too, so the test first waits until the second
    // request has been sent; otherwise the next check could pass without the failure having been
    // tried.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Carregar mais')).toBeTruthy());
    expect(rows()).toHaveLength(15);
  });
});

describe('markSeenNotification', () => {
  // Entry 12 sits on both pages, as can happen when new notifications shift the list between two
  // page reads. Entries 13 and 14 must stay unseen, and the extra field shows whether the page's
  // other data is kept.
  const seed = () => {
    const queryClient = createTestQueryClient();
    const cache: NotificationsListCache = {
      pages: [
        { data: [notificationItem(12), notificationItem(13)], extra: 'kept' },
        { data: [notificationItem(12), notificationItem(14)] },
      ],
      pageParams: [0, 1],
    };
    queryClient.setQueryData([queryKeys.notifications.list], cache);
    const read = () => queryClient.getQueryData<NotificationsListCache>([queryKeys.notifications.list])!;
    return { queryClient, cache, read };
  };
  // Lists the seen ids page by page without removing duplicates, so two marked copies of 12 appear
  // as 12, 12.
  const seen = (cache: NotificationsListCache) =>
    cache.pages.flatMap((page) => page.data!.filter((item) => item.isSeen).map((item) => item.id));

  it.each([
    ['the number', 12],
    ['its text form, as a push carries it', '12'],
  ])('marks every copy on every page, matching %s', (_name, id) => {
    const { queryClient, cache, read } = seed();
    // A push carries the id as text while the cached entries hold numbers, so both forms have to
    // find the same entries.
    markSeenNotification(queryClient, id);
    expect(seen(read())).toEqual([12, 12]);
    expect(read().pages[0]!.extra).toBe('kept');
    expect(read().pageParams).toEqual([0, 1]);
    // A new copy: the old value is left untouched.
    expect(seen(cache)).toEqual([]);
  });

  it('changes nothing for an unknown id or when nothing is cached', () => {
    const { queryClient, cache, read } = seed();
    markSeenNotification(queryClient, 99);
    // Compares identity, not content: with no match the cached object itself stays in place, so
    // readers of the list get no new value.
    expect(read()).toBe(cache);

    const empty = createTestQueryClient();
    markSeenNotification(empty, 12);
    // Marking must not create a list entry: a cache that has never loaded the inbox stays without
    // one.
    expect(empty.getQueryData([queryKeys.notifications.list])).toBeUndefined();
  });
});
