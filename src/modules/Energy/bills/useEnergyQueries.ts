/*
 * Wraps the installation and bill services in cached queries. Each reply is checked for its shape
 * before it is cached, so a malformed one becomes a query error.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/core/queryKeys';

import { billService, installationsService, type EnergyKey } from '../services';

// A reply of the wrong shape is a failed read, not an empty one.
const asList = async <T>(read: () => Promise<T[]>): Promise<T[]> => {
  const list = await read();
  if (!Array.isArray(list)) throw new Error('not a list');
  return list;
};

export const useInstallations = () =>
  useQuery({
    queryKey: [queryKeys.energy.installation.list],
    queryFn: () => asList(installationsService.get),
  });

/**
 * Each installation has its own cache entry; an empty id keeps the query disabled.
 */
export const useBills = (installationId: EnergyKey | '') =>
  useQuery({
    queryKey: [queryKeys.energy.bills.list, installationId],
    queryFn: () => asList(() => billService.get(installationId)),
    enabled: installationId !== '',
  });

export const useBillDetails = (id: EnergyKey | undefined) =>
  useQuery({
    queryKey: [queryKeys.energy.bills.details, id],
    queryFn: async () => {
      const bill = await billService.details(id as EnergyKey);
      // typeof gives "object" for null and arrays too, so both are ruled out apart.
      if (typeof bill !== 'object' || bill === null || Array.isArray(bill)) throw new Error('not a record');
      return bill;
    },
  });
