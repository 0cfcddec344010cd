/**
 * Where an order stands: its request is on its way, it went through, or its reply was never heard (a time-out,
 * a lost connection, a tab closed or reloaded while it was on its way) and it may or may not have been paid.
 */
export type OrderLockState = 'sending' | 'paid' | 'unknown';

/** `tab`: the run (browser tab) whose request is on its way; absent in tables written before it was kept. */
export type LockEntry = { state: OrderLockState; at: number; tab?: string };

/** Order key → where it stands. */
export type LockTable = Record<string, LockEntry>;

/** How the table is kept and shared: in memory on phones, with the other tabs of the browser on the web. */
export type LockShare = {
  /** This run's own name, written into the entries of the requests it sends. */
  tab: string;
  read(): LockTable;
  write(table: LockTable): void;
  /** Calls back with the table another tab wrote; returns the unsubscription. */
  listen(onChange: (table: LockTable) => void): () => void;
  /**
   * Runs `work` holding the order of `key` against every other tab; undefined, without running it, while
   * another tab holds it.
   */
  exclusive<T>(key: string, work: () => Promise<T>): Promise<T | undefined>;
  /** The keys of `table`'s entries on their way whose request no living run is waiting for. */
  abandoned(table: LockTable): Promise<string[]>;
};

const STATES: readonly unknown[] = ['sending', 'paid', 'unknown'] satisfies OrderLockState[];

const isEntry = (value: unknown, now: number): value is LockEntry => {
  const entry = value as Partial<LockEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    STATES.includes(entry.state) &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at) &&
    entry.at <= now &&
    (entry.tab === undefined || typeof entry.tab === 'string')
  );
};

/**
 * A table read from text another tab wrote, strictly: an entry of another shape, or dated ahead of now, is left
 * out and the drop is logged.
 */
export function parseLockTable(raw: unknown, now = Date.now()): LockTable {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      console.warn('Order locks: unreadable table dropped');
      return {};
    }
  }
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) {
    console.warn('Order locks: unreadable table dropped');
    return {};
  }
  const table: LockTable = {};
  let dropped = 0;
  for (const [key, entry] of Object.entries(value)) {
    if (key !== '__proto__' && isEntry(entry, now)) {
      table[key] = { state: entry.state, at: entry.at, ...(entry.tab ? { tab: entry.tab } : {}) };
    } else dropped++;
  }
  if (dropped > 0) console.warn('Order locks: entries dropped', dropped);
  return table;
}
