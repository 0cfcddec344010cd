/*
 * Reads installations, bills and single bills through the query cache. The lists pass through
 * listReply and a single bill is checked here, so the screens get data of the expected shape or an
 * error. Each query carries the same failure mark in its meta.
 */
import { useQuery } from '@tanstack/react-query';

import { listReply } from '@/core/api/listReply';
import { queryKeys } from '@/core/queryKeys';

import { billService, installationsService, type EnergyKey } from '../services';

export const useInstallations = () =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.energy.installation.list],
    queryFn: () => listReply(installationsService.get()),
  });

/**
 * The id is part of the key, so switching installations does not mix their bills. An empty id
 * sends nothing.
 */
export const useBills = (installationId: EnergyKey | '') =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.energy.bills.list, installationId],
    queryFn: () => listReply(billService.get(installationId)),
    enabled: installationId !== '',
  });

/**
 * It has no enabled condition: a disabled query without data would stay pending.
 */
export const useBillDetails = (id: EnergyKey | undefined) =>
  useQuery({
    meta: { failure: 'state' },
    queryKey: [queryKeys.energy.bills.details, id],
    queryFn: async () => {
      const bill = await billService.details(id as EnergyKey);
      // null and arrays also have the type "object", hence the two extra tests.
      if (typeof bill !== 'object' || bill === null || Array.isArray(bill)) throw new Error('not a record');
      return bill;
    },
  });
