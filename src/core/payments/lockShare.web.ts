import { type LockShare, type LockTable, parseLockTable } from './lockTable';

const STORAGE_KEY = '@order-locks';
const CHANNEL_NAME = 'order-locks';

function browserStore(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;

// What this tab knows; the browser's storage carries it to tabs opened later and across a reload.
let table: LockTable = parseLockTable(browserStore()?.getItem(STORAGE_KEY) ?? null);

/**
 * Web: the table lives in the browser's storage, shared by every tab of the origin; a change is told to the other
 * tabs on a broadcast channel, or, where there is none, heard through the storage event.
 */
export const lockShare: LockShare = {
  read: () => table,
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
};
