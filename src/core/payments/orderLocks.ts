import { useCallback, useSyncExternalStore } from 'react';

import { apiConfig } from '@/core/api/apiConfig';

import { lockShare } from './lockShare';
import { type LockTable, type OrderLockState } from './lockTable';

// A request the app sent is over by its timeout: a "sending" older than this one was left by a closed tab.
const SENDING_LASTS_MS = 2 * apiConfig.timeoutMs;

let table: LockTable = lockShare.read();
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

lockShare.listen((next) => {
  table = next;
  emit();
});

function write(next: LockTable) {
  table = next;
  lockShare.write(next);
  emit();
}

function stateOf(key: string | undefined): OrderLockState | undefined {
  const entry = key === undefined ? undefined : table[key];
  if (!entry) return undefined;
  return entry.state === 'paid' || Date.now() - entry.at < SENDING_LASTS_MS ? entry.state : undefined;
}

/**
 * One payment per order, for the whole session and every screen that asks, on the web across the browser's
 * tabs: an order is taken while its request is on its way and stays taken once it went through.
 */
export const orderLocks = {
  stateOf,

  /** Takes a free order for a request; false when it is on its way or paid already. */
  take(key: string): boolean {
    if (stateOf(key) !== undefined) return false;
    write({ ...table, [key]: { state: 'sending', at: Date.now() } });
    return true;
  },

  /** The request's end: paid keeps the order taken; a failure frees it, unless it was paid meanwhile. */
  settle(key: string, paid: boolean) {
    if (paid) {
      write({ ...table, [key]: { state: 'paid', at: Date.now() } });
    } else if (table[key]?.state === 'sending') {
      const { [key]: _dropped, ...rest } = table;
      write(rest);
    }
  },

  /** An order the server reports paid by another road (a Pix charge). */
  markPaid(key: string) {
    if (table[key]?.state !== 'paid') orderLocks.settle(key, true);
  },

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Sign-out: nothing of the user's orders stays, in any tab. */
  clear() {
    if (Object.keys(table).length > 0 || Object.keys(lockShare.read()).length > 0) write({});
  },
};

/**
 * Sends `request` under the order's lock: nothing is sent while the order is on its way or paid; a success keeps
 * it paid, a failure frees it and rejects as the request did.
 */
export async function sendLocked<Reply>(
  key: string,
  request: () => Promise<Reply>,
): Promise<{ sent: false } | { sent: true; reply: Reply }> {
  if (!orderLocks.take(key)) return { sent: false };
  let reply: Reply;
  try {
    reply = await request();
  } catch (error) {
    orderLocks.settle(key, false);
    throw error;
  }
  orderLocks.settle(key, true);
  return { sent: true, reply };
}

/** Where the order of `key` stands, followed live; nothing for no key. */
export function useOrderLock(key: string | undefined): OrderLockState | undefined {
  const snapshot = useCallback(() => stateOf(key), [key]);
  return useSyncExternalStore(orderLocks.subscribe, snapshot, snapshot);
}

/** The keys of the orders the app pays, each kind apart. */
export const orderLockKeys = {
  /** A payment product, paid from the balance or by Pix. */
  payment: (id: number | string) => `payment:${id}`,
  /** Extra mobile data for one line. */
  recharge: (phone: string, productId: number | string) => `recharge:${phone}:${productId}`,
  /** An order that has no id of its own before it is sent: the screen (history entry) that sends it. */
  screen: (routeKey: string) => `screen:${routeKey}`,
};

/** What a screen says of an order that another screen or tab is paying, or paid. */
export const orderLockNotice: Record<OrderLockState, string> = {
  sending: 'Pagamento em andamento. Aguarde a confirmação.',
  paid: 'Este pedido já foi pago.',
};
