import { useCallback, useMemo, useRef, useState } from 'react';

import { listReply } from '@/core/api/listReply';
import { useErrorController } from '@/core/errors/errorManager';

import { cashbackPromotionService, type CashbackPromotion } from '../services';

const PROMOTIONS_PAGE = 40;

type PromotionsLoad = { search?: string; reset?: boolean; establishmentId?: number };

/** The promotions of the store opened last (a reset drops those of every other store). */
export function usePromotionsController() {
  const { errorManager } = useErrorController();
  const [promotions, setPromotions] = useState<Record<number, CashbackPromotion[]>>({});
  const [page, setPage] = useState(0);
  const [noMoreData, setNoMoreData] = useState(false);
  const [loading, setLoading] = useState(false);
  // The last load failed: told with a retry, never drawn as a store without offers.
  const [failed, setFailed] = useState(false);
  const held = useRef<Record<number, CashbackPromotion[]>>({});
  const pageRef = useRef(0);
  const generation = useRef(0);

  const getPromotions = useCallback(
    async ({ search, reset, establishmentId }: PromotionsLoad = {}) => {
      if (establishmentId !== undefined && held.current[establishmentId]) return;
      if (reset) generation.current += 1;
      const mine = generation.current;
      const p = reset ? 0 : pageRef.current;
      pageRef.current = p + 1;
      setPage(p + 1);
      setLoading(true);
      setFailed(false);
      if (reset) {
        setNoMoreData(false);
        held.current = {};
        setPromotions({});
      }
      try {
        const list = await listReply(
          cashbackPromotionService.search({
            limit: PROMOTIONS_PAGE,
            page: p,
            search,
            establishmentId,
          }),
        );
        if (mine !== generation.current) return;
        if (list.length < PROMOTIONS_PAGE) setNoMoreData(true);
        if (establishmentId !== undefined) {
          held.current = reset ? { [establishmentId]: list } : { ...held.current, [establishmentId]: list };
          setPromotions(held.current);
        }
      } catch (error) {
        errorManager(error);
        if (mine === generation.current) setFailed(true);
      } finally {
        if (mine === generation.current) setLoading(false);
      }
    },
    [errorManager],
  );

  return useMemo(
    () => ({ promotions, page, noMoreData, loading, failed, getPromotions }),
    [promotions, page, noMoreData, loading, failed, getPromotions],
  );
}
