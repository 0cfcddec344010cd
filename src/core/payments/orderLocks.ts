import { lockShare } from './lockShare';
import { type LockTable, type OrderLockState } from './lockTable';

let table: LockTable = lockShare.read();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

// The session the takes of this run belong to: a reply that lands after its session ended writes nothing.
let session = 0;
const takenIn = new Map<string, number>();

function write(next: LockTable) {
  table = next;
  lockShare.write(next);
  emit();
}

/** Entries left on their way by a run that is gone (a closed or reloaded tab): their reply will never be heard. */
function recheck() {
  lockShare.abandoned(table).then(
    (keys) => {
      let next = table;
      for (const key of keys) {
        const entry = next[key];
        if (entry?.state === 'sending') next = { ...next, [key]: { state: 'unknown', at: entry.at } };
      }
      if (next !== table) write(next);
    },
    () => undefined,
  );
}

lockShare.listen((next) => {
  table = next;
  emit();
  recheck();
});
recheck();

function stateOf(key: string | undefined): OrderLockState | undefined {
  return key === undefined ? undefined : table[key]?.state;
}

/** How a request that failed ended: refused by a reply (the order is free), or with no reply heard. */
export type FailedOutcome = 'failed' | 'unknown';

/**
 * One payment per order, for the whole session and every screen that asks, on the web across the browser's
 * tabs: an order is taken while its request is on its way and stays taken once it went through, or when its reply
 * was never heard. Only a reply frees an order; no timer does.
 */
export const orderLocks = {
  stateOf,
  recheck,

  /** The session of the takes made now; `settle` of an older one writes nothing. */
  session: () => session,

  /** What another tab wrote up to now: read when this one gets an order's lock. */
  reread() {
    table = lockShare.read();
  },

  /**
   * Takes a free order for a request; false when it is on its way or paid already. One whose reply was never
   * heard is taken only `again`, once the user was told it may be paid and confirmed.
   */
  take(key: string, { again = false }: { again?: boolean } = {}): boolean {
    const state = stateOf(key);
    if (state !== undefined && !(again && state === 'unknown')) return false;
    takenIn.set(key, session);
    write({ ...table, [key]: { state: 'sending', at: Date.now(), tab: lockShare.tab } });
    return true;
  },

  /**
   * The request's end: paid keeps the order taken; a refusal frees it; an unheard reply leaves it unknown. An
   * order paid meanwhile (by Pix) stays paid, and the end of a request of an ended session writes nothing.
   */
  settle(key: string, outcome: boolean | FailedOutcome, of = session, { paidAs }: { paidAs?: string } = {}) {
    if (of !== session || takenIn.get(key) !== session) return;
    takenIn.delete(key);
    if (outcome === true && paidAs !== undefined) {
      // A repeatable purchase: the order is free again, the screen that bought it is done.
      const { [key]: _bought, ...rest } = table;
      write({ ...rest, [paidAs]: { state: 'paid', at: Date.now() } });
    } else if (outcome === true) {
      write({ ...table, [key]: { state: 'paid', at: Date.now() } });
    } else if (table[key]?.state === 'sending') {
      if (outcome === 'unknown') {
        write({ ...table, [key]: { state: 'unknown', at: Date.now() } });
      } else {
        const { [key]: _dropped, ...rest } = table;
        write(rest);
      }
    }
  },

  /** An order the server reports paid by another road (a Pix charge). */
  markPaid(key: string) {
    if (table[key]?.state !== 'paid') write({ ...table, [key]: { state: 'paid', at: Date.now() } });
  },

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Sign-out: nothing of the user's orders stays, in any tab, and no reply still on its way writes one. */
  clear() {
    session++;
    takenIn.clear();
    if (Object.keys(table).length > 0 || Object.keys(lockShare.read()).length > 0) write({});
  },
};
