/*
 * Reads statements, credit options and monthly recharges as cached queries. Each hook hands its
 * service function to asList uncalled; asList runs it and throws when the reply is not an array,
 * so the query ends in its error state instead of caching a malformed value.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { mvnoService } from '../services';

// A reply that is not a list is a failed read.
const asList = async <T>(read: () => Promise<T[]>): Promise<T[]> => {
  const list = await read();
  if (!Array.isArray(list)) throw new Error('not a list');
  return list;
};

export const useStatements = () =>
  useQuery({
    queryKey: [queryKeys.mvno.statements.list],
    queryFn: () => asList(mvnoService.getAllStatements),
  });

export const useCreditOptions = () =>
  useQuery({ queryKey: [queryKeys.mvno.credit.list], queryFn: () => asList(mvnoService.getCreditOptions) });

export const useMonthlyRecharges = () =>
  useQuery({
    queryKey: [queryKeys.mvno.recharge.monthly],
    queryFn: () => asList(mvnoService.getRechargeMonthy),
  });
