/** Where an order stands: its request is on its way, or it went through. */
export type OrderLockState = 'sending' | 'paid';

export type LockEntry = { state: OrderLockState; at: number };

/** Order key → where it stands. */
export type LockTable = Record<string, LockEntry>;

/** How the table is kept and shared: in memory on phones, with the other tabs of the browser on the web. */
export type LockShare = {
  read(): LockTable;
  write(table: LockTable): void;
  /** Calls back with the table another tab wrote; returns the unsubscription. */
  listen(onChange: (table: LockTable) => void): () => void;
};

const isEntry = (value: unknown): value is LockEntry => {
  const entry = value as Partial<LockEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry.state === 'sending' || entry.state === 'paid') &&
    typeof entry.at === 'number' &&
    Number.isFinite(entry.at)
  );
};

/** A table read from text another tab wrote: anything that is not an entry is left out. */
export function parseLockTable(raw: unknown): LockTable {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return {};
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const table: LockTable = {};
  for (const [key, entry] of Object.entries(value)) if (isEntry(entry)) table[key] = entry;
  return table;
}
