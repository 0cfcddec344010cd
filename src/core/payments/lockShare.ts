import { type LockShare, type LockTable } from './lockTable';

let table: LockTable = {};

/** Phones: one app, one table, kept for the run; every request on its way is this run's own. */
export const lockShare: LockShare = {
  tab: 'app',
  read: () => table,
  write: (next) => {
    table = next;
  },
  listen: () => () => undefined,
  exclusive: (_key, work) => work(),
  abandoned: () => Promise.resolve([]),
};
