import { type LockShare, type LockTable } from './lockTable';

let table: LockTable = {};

/** Phones: one app, one table, kept for the run. */
export const lockShare: LockShare = {
  read: () => table,
  write: (next) => {
    table = next;
  },
  listen: () => () => undefined,
};
