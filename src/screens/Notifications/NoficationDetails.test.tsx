/*
 * Runs the notification details screen against a faked HTTP edge and checks its texts, its button,
 * its failure state and the refresh of the unseen count. Much of it counts requests: a small
 * observer component reads the count as a bell would, which makes one request on its own, and each
 * visit whose details load adds one more. The fake's request log and the storage are cleared
 * before each test, so the totals start from zero.
 */
import { notificationDetails } from '@fixtures/notifications';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryKeys } from '@/core/queryKeys';
import { metricsService } from '@/core/services/metrics';
import { notificationsServicesClass } from '@/core/services/notifications';
import { storage } from '@/core/storage';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { createTestQueryClient, installHttpFake } from '@/test';

import { renderNotificationScreens } from './testHarness';

const DETAILS_42 = 'notifications/app/notification/42';
const COUNT = 'notifications/app/notification/count';
const http = installHttpFake();

beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  jest.spyOn(metricsService, 'send').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

const countRequests = () => http.requests.filter((r) => r.path === COUNT).length;

/** A bell's reader of the unseen count, so a refetch of the entry reaches the HTTP edge. */
function CountObserver() {
  // The screen refetches this key through the query client, which reaches only entries already in
  // the cache. Without this reader there would be no entry and no request to count.
  useQuery({
    queryKey: [queryKeys.notifications.numbers],
    queryFn: async () => (await notificationsServicesClass.getNewNotificationsNumber()).unseen,
  });
  return null;
}

/**
 * A test that needs to refetch or read the cache passes its own client; the others get a fresh
 * one, so no reply cached by one test reaches the next.
 */
const openDetails = (notificationId: number | string, queryClient = createTestQueryClient()) =>
  renderNotificationScreens({
    initialRouteName: 'detailsNotify',
    initialParams: { notificationId },
    queryClient,
    extra: CountObserver,
  });

describe('NoficationDetails', () => {
  it('titles an empty pageTitle "Notificação"; the button sends its metric and runs its action', async () => {
    const reply = notificationDetails('42');
    // An empty string is still a string, so this covers the second half of the title's condition,
    // where the default heading takes over.
    reply.body.components.pageTitle = '';
    http.reply('GET', DETAILS_42, { body: reply });
    await openDetails(42);

    expect(await screen.findByText('Bem-vinda!')).toBeTruthy();
    expect(screen.getByText('Notificação')).toBeTruthy();
    expect(screen.getByText('Termos e condições')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-details-button'));
    // The metric's key ends in the notification id, so presses on different notifications can be
    // told apart.
    expect(metricsService.send).toHaveBeenCalledWith(
      expect.objectContaining({ key: 'notification_details_button_42', type: 'press' }),
    );
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
  });

  it('shows the server title, and no terms block for empty rules', async () => {
    const reply = notificationDetails('42');
    // Empty rules have to drop the heading along with the text, not leave a heading above nothing.
    reply.body.components.rules = '';
    http.reply('GET', DETAILS_42, { body: reply });
    await openDetails(42);
    expect(await screen.findByText('Boas-vindas')).toBeTruthy();
    expect(screen.queryByText('Termos e condições')).toBeNull();
  });

  it('refetches the unseen count once per visit, not on a later refetch of the details', async () => {
    const queryClient = createTestQueryClient();
    await openDetails(42, queryClient);
    await screen.findByText('Bem-vinda!');
    // One request comes from the observer mounting, the second from the screen once the details
    // have loaded.
    await waitFor(() => expect(countRequests()).toBe(2));

    await act(() => queryClient.refetchQueries({ queryKey: [queryKeys.notifications.details, 42] }));
    // Two detail requests prove that the refetch really went out, so the unchanged count below
    // means the screen held back.
    expect(http.requests.filter((r) => r.path === DETAILS_42)).toHaveLength(2);
    expect(countRequests()).toBe(2);

    // A new visit with the reply already cached asks again, at once.
    act(() => rootNavigationRef.navigate('HomeTab'));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('HomeTab'));
    act(() => rootNavigationRef.navigate('detailsNotify', { notificationId: 42 }));
    // Two from the first visit and one from this one make three.
    await waitFor(() => expect(countRequests()).toBe(3));
  });

  it('the count read again after the details have loaded no longer counts that entry', async () => {
    const queryClient = createTestQueryClient();
    // This reads the number the observer stored, so the test checks the value shown by a bell and
    // not merely that a request was sent.
    const count = () => queryClient.getQueryData([queryKeys.notifications.numbers]);
    await openDetails(41, queryClient);
    expect(await screen.findByText('Cashback liberado')).toBeTruthy();
    await waitFor(() => expect(count()).toBe(1));

    // Opened from the first one: the same screen with new params.
    act(() => rootNavigationRef.navigate('detailsNotify', { notificationId: 42 }));
    expect(await screen.findByText('Bem-vinda!')).toBeTruthy();
    await waitFor(() => expect(count()).toBe(0));
    // No request marks it seen: reading the details is what the server counts.
    expect(http.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('a failed read shows a failure with a retry and leaves the count alone', async () => {
    // Only the first read fails; the retry gets the fake's usual reply.
    http.fail('GET', DETAILS_42, 500, { title: 'Erro' }, { times: 1 });
    await openDetails(42);
    expect(await screen.findByTestId('notification-details-error')).toBeTruthy();
    expect(screen.getByText('Notificação')).toBeTruthy();
    expect(screen.queryByTestId('notification-details-skeleton')).toBeNull();
    // The single request is the observer's own. The screen asks only after a successful read, so
    // the total reaches 2 after the retry.
    expect(countRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('notification-details-retry'));
    expect(await screen.findByText('Bem-vinda!')).toBeTruthy();
    await waitFor(() => expect(countRequests()).toBe(2));
  });
});
