import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';
import { queryKeys } from '@/core/queryKeys';
import { readLatest } from '@/core/readLatest';

import { cashbackGiftCardService, type CashbackGift } from '../services';
import { useReadById } from '@/core/hooks/useReadById';

const EVERY_CARD = 99999;
const giftsKey = [queryKeys.cashback.gifts] as const;
const NO_GIFTS: CashbackGift[] = [];

/** Every gift card (one request, no paging) and the details of each card opened. */
export function useGiftsController() {
  const { errorManager } = useErrorController();
  const client = useQueryClient();
  const listOptions = useCallback(
    (search?: string, showToast = false) => ({
      meta: { failure: 'toast' } as const,
      queryKey: giftsKey,
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        try {
          return await listReply(cashbackGiftCardService.search({ limit: EVERY_CARD, search, page: 0 }));
        } catch (error) {
          if (!signal.aborted) errorManager(error, { showToast });
          throw error;
        }
      },
      staleTime: Infinity,
      retry: false,
    }),
    [errorManager],
  );
  // One entry, the list of the last search asked: a search typed over is cancelled by the next, and a failed
  // one keeps the cards shown. Read when a screen asks (`getGifts`), never on its own.
  const list = useQuery<CashbackGift[]>({ ...listOptions(), enabled: false });

  const getGifts = useCallback(
    async ({ search }: { search?: string } = {}, { showToast = true }: { showToast?: boolean } = {}) => {
      await readLatest(client, giftsKey, () =>
        client.fetchQuery({ ...listOptions(search, showToast), staleTime: 0 }).catch(() => undefined),
      );
    },
    [client, listOptions],
  );

  const readGift = useCallback(
    async (id: string, signal: AbortSignal) => {
      try {
        return await cashbackGiftCardService.searchOne(id);
      } catch (error) {
        if (!signal.aborted) errorManager(error, { showToast: true });
        throw error;
      }
    },
    [errorManager],
  );
  const details = useReadById(queryKeys.cashback.gift, readGift, 'toast');

  const gifts = list.data ?? NO_GIFTS;
  const loadingGift = list.isFetching;
  // The last read of the list failed: told with a retry, never drawn as no cards.
  const giftsFailed = list.isError;
  const giftsDetails = details.byId;
  const giftDetailsLoading = details.loading;
  const getGiftsDetails = details.get;
  return useMemo(
    () => ({ gifts, loadingGift, giftsFailed, giftsDetails, giftDetailsLoading, getGifts, getGiftsDetails }),
    [gifts, loadingGift, giftsFailed, giftsDetails, giftDetailsLoading, getGifts, getGiftsDetails],
  );
}
