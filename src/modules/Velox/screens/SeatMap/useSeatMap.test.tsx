/*
 * Checks that a seat snapshot is tied to the reservation it was posted under. The hook runs
 * against a fake HTTP layer and its own query client; a message fills the snapshot, then the
 * cached reservation is replaced and the snapshot must be empty again.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { createTestQueryClient, installSignedInHttpFake } from '@/test';

import { useSeatMap } from './useSeatMap';

// Must be in place before the hook renders, since mounting it requests the reservation.
installSignedInHttpFake();

it('a new reservation starts with no seats of the one before', async () => {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(useSeatMap, { wrapper });
  // `onMessage` stamps each snapshot with the reservation id of its render. A message posted
  // before the id arrived would be dropped once it did.
  await waitFor(() => expect(result.current.reserve.data).toBeDefined());
  const selectedSeats = [{ seatNumber: 'F7' }, { seatNumber: 'F8' }];
  act(() =>
    result.current.onMessage({
      raw: JSON.stringify({ allChosen: true, chosens: { selectedSeats } }),
      data: null,
    }),
  );
  expect(result.current.snapshot).toMatchObject({ seats: ['F7', 'F8'], allChosen: true });

  // Writes under the hook's own query key, so the id changes with no new message from the page.
  act(() => queryClient.setQueryData([queryKeys.cine.newFlow.order.reserve], 'outra-reserva'));
  await waitFor(() => expect(result.current.reserve.data).toBe('outra-reserva'));
  expect(result.current.snapshot).toMatchObject({ seats: [], allChosen: false });
});
