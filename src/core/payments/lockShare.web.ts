import { type LockShare, type LockTable, parseLockTable } from './lockTable';

const STORAGE_KEY = '@order-locks';
const CHANNEL_NAME = 'order-locks';
// Names of the browser's cross-tab locks: one per order while its request runs, one per living tab.
const ORDER_LOCK = 'order-locks:';
const TAB_LOCK = 'order-locks-tab:';

function browserStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

type WebLocks = {
  request(
    name: string,
    options: { ifAvailable: true },
    work: (lock: unknown) => Promise<unknown>,
  ): Promise<unknown>;
  request(name: string, work: () => Promise<unknown>): Promise<unknown>;
  query?: () => Promise<{ held?: { name?: string }[] }>;
};

const webLocks: WebLocks | undefined = (() => {
  const locks = (globalThis.navigator as { locks?: Partial<WebLocks> } | undefined)?.locks;
  return typeof locks?.request === 'function' ? (locks as WebLocks) : undefined;
})();

const tab =
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

// Held for as long as this page lives: another tab tells by it that this one still waits for its replies.
webLocks?.request(TAB_LOCK + tab, () => new Promise<never>(() => undefined)).catch(() => undefined);

const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;

const stored = (): LockTable | undefined => {
  const store = browserStore();
  if (!store) return undefined;
  try {
    return parseLockTable(store.getItem(STORAGE_KEY));
  } catch {
    return undefined;
  }
};

// What this tab knows; the browser's storage carries it to tabs opened later and across a reload.
let table: LockTable = stored() ?? {};

// Without the browser's locks nothing tells whether the writer of an entry found at the start still lives.
const foundOnTheWay = new Set(Object.keys(table).filter((key) => table[key]!.state === 'sending'));

/**
 * Web: the table lives in the browser's storage, shared by every tab of the origin; a change is told to the other
 * tabs on a broadcast channel, or, where there is none, heard through the storage event. An order is taken under
 * the browser's cross-tab lock where there is one.
 */
export const lockShare: LockShare = {
  tab,
  read: () => {
    table = stored() ?? table;
    return table;
  },
  write: (next) => {
    table = next;
    try {
      if (Object.keys(next).length === 0) browserStore()?.removeItem(STORAGE_KEY);
      else browserStore()?.setItem(STORAGE_KEY, JSON.stringify(next));
    } catch {
      // A full or refused store still leaves this tab's table and the broadcast.
    }
    channel?.postMessage(next);
  },
  listen: (onChange) => {
    if (channel) {
      const onMessage = (event: MessageEvent) => {
        table = parseLockTable(event.data);
        onChange(table);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    }
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A null key is a clear of the whole store.
      if (event.key !== STORAGE_KEY && event.key !== null) return;
      table = parseLockTable(event.newValue);
      onChange(table);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  exclusive: async <T>(key: string, work: () => Promise<T>) => {
    if (!webLocks) return work();
    let result: T | undefined;
    await webLocks.request(ORDER_LOCK + key, { ifAvailable: true }, async (lock) => {
      if (lock) result = await work();
    });
    return result;
  },
  abandoned: async (of) => {
    const onTheWay = Object.entries(of).filter(([, entry]) => entry.state === 'sending' && entry.tab !== tab);
    if (onTheWay.length === 0) return [];
    if (!webLocks?.query) return onTheWay.map(([key]) => key).filter((key) => foundOnTheWay.has(key));
    let names: Set<string | undefined>;
    try {
      names = new Set(((await webLocks.query()).held ?? []).map((held) => held.name));
    } catch {
      return [];
    }
    return onTheWay
      .filter(
        ([key, entry]) => !names.has(ORDER_LOCK + key) && !(entry.tab && names.has(TAB_LOCK + entry.tab)),
      )
      .map(([key]) => key);
  },
};
