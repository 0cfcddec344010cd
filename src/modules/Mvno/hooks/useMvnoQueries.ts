/*
 * Exposes three reads of the line service as queries, each under its own key, so components that
 * use the same hook share one cached result. Replies pass through listReply, and meta marks how a
 * failure is to be presented.
 */
import { useQuery } from '@tanstack/react-query';

import { listReply } from '@/core/api/listReply';
import { queryKeys } from '@/core/queryKeys';

import { mvnoService } from '../services';

export const useStatements = () =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.mvno.statements.list],
    queryFn: () => listReply(mvnoService.getAllStatements()),
  });

export const useCreditOptions = () =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.mvno.credit.list],
    queryFn: () => listReply(mvnoService.getCreditOptions()),
  });

export const useMonthlyRecharges = () =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.mvno.recharge.monthly],
    queryFn: () => listReply(mvnoService.getRechargeMonthy()),
  });
