import { useCallback, useMemo, useRef, useState } from 'react';

import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';

import { cashbackGiftCardService, type CashbackGift } from '../services';

const EVERY_CARD = 99999;

/** Every gift card (one request, no paging) and the details of each card opened. */
export function useGiftsController() {
  const { errorManager } = useErrorController();
  const [gifts, setGifts] = useState<CashbackGift[]>([]);
  const [loadingGift, setLoadingGift] = useState(false);
  // The last read of the list failed: told with a retry, never drawn as no cards.
  const [giftsFailed, setGiftsFailed] = useState(false);
  const [giftsDetails, setGiftsDetails] = useState<Record<string, CashbackGift>>({});
  const [giftDetailsLoading, setGiftDetailsLoading] = useState(false);
  const held = useRef<Record<string, CashbackGift>>({});
  const latestSearch = useRef(0);

  const getGifts = useCallback(
    async ({ search }: { search?: string } = {}, { showToast = true }: { showToast?: boolean } = {}) => {
      const mine = ++latestSearch.current;
      setLoadingGift(true);
      try {
        const reply = await listReply(cashbackGiftCardService.search({ limit: EVERY_CARD, search, page: 0 }));
        // A reply to a search typed over is dropped.
        if (mine === latestSearch.current) {
          setGifts(reply);
          setGiftsFailed(false);
        }
      } catch (error) {
        errorManager(error, { showToast });
        if (mine === latestSearch.current) setGiftsFailed(true);
      } finally {
        if (mine === latestSearch.current) setLoadingGift(false);
      }
    },
    [errorManager],
  );

  const getGiftsDetails = useCallback(
    async (id: string) => {
      if (held.current[id]) return;
      setGiftDetailsLoading(true);
      try {
        const gift = await cashbackGiftCardService.searchOne(id);
        held.current = { ...held.current, [id]: gift };
        setGiftsDetails(held.current);
      } catch (error) {
        errorManager(error, { showToast: true });
      } finally {
        setGiftDetailsLoading(false);
      }
    },
    [errorManager],
  );

  return useMemo(
    () => ({ gifts, loadingGift, giftsFailed, giftsDetails, giftDetailsLoading, getGifts, getGiftsDetails }),
    [gifts, loadingGift, giftsFailed, giftsDetails, giftDetailsLoading, getGifts, getGiftsDetails],
  );
}
