import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { replyUnheard } from '@/core/api/RequestError';

import { lockShare } from './lockShare';
import { type OrderLockState } from './lockTable';
import { type FailedOutcome, orderLocks } from './orderLocks';

/** A time-out, a lost connection, a reply never heard: the order may have been paid. */
export const outcomeOf = (error: unknown): FailedOutcome => (replyUnheard(error) ? 'unknown' : 'failed');

export type Sent<Reply> = { sent: false } | { sent: true; reply: Reply };

export type SendOptions = {
  /** The user, told that the order of unknown outcome may be paid already, confirmed. */
  again?: boolean;
  /** A repeatable purchase: a success frees the order and records this key (the screen that bought) as paid. */
  paidAs?: string;
};

/**
 * Sends `request` under the order's lock, held against the other tabs while it runs: nothing is sent while the
 * order is on its way or paid, or, unless `again`, while its outcome is unknown. A success keeps it paid; a
 * refusal frees it, an unheard reply leaves it unknown, and both reject as the request did.
 */
export async function sendLocked<Reply>(
  key: string,
  request: () => Promise<Reply>,
  { again = false, paidAs }: SendOptions = {},
): Promise<Sent<Reply>> {
  const outcome = await lockShare.exclusive(key, async (): Promise<Sent<Reply>> => {
    orderLocks.reread();
    if (!orderLocks.take(key, { again })) return { sent: false };
    const of = orderLocks.session();
    let reply: Reply;
    try {
      reply = await request();
    } catch (error) {
      orderLocks.settle(key, outcomeOf(error), of);
      throw error;
    }
    orderLocks.settle(key, true, of, { paidAs });
    return { sent: true, reply };
  });
  return outcome ?? { sent: false };
}

/** Where the order of `key` stands, followed live; nothing for no key. */
export function useOrderLock(key: string | undefined): OrderLockState | undefined {
  const snapshot = useCallback(() => orderLocks.stateOf(key), [key]);
  const state = useSyncExternalStore(orderLocks.subscribe, snapshot, snapshot);
  const onTheWay = state === 'sending';
  // A screen rebuilt on an order on its way asks whether anyone still waits for its reply.
  useEffect(() => {
    if (onTheWay) orderLocks.recheck();
  }, [onTheWay]);
  return state;
}

/** The keys of the orders the app pays, each kind apart. */
export const orderLockKeys = {
  /** A payment product, paid from the balance or by Pix. */
  payment: (id: number | string) => `payment:${id}`,
  /** Extra mobile data for one line: taken while its purchase is on its way, or when its outcome is unknown. */
  recharge: (phone: string, productId: number | string) => `recharge:${phone}:${productId}`,
  /** An order that has no id of its own before it is sent: the screen (history entry) that sends it. */
  screen: (routeKey: string) => `screen:${routeKey}`,
};

/** The title of an order whose reply was never heard. */
export const UNKNOWN_OUTCOME_TITLE = 'Pagamento não confirmado';

/** What a screen says of an order that another screen or tab is paying, or paid, or whose outcome is unknown. */
export const orderLockNotice: Record<OrderLockState, string> = {
  sending: 'Pagamento em andamento. Aguarde a confirmação.',
  paid: 'Este pedido já foi pago.',
  unknown: 'Não conseguimos confirmar o pagamento. Confira o extrato antes de tentar de novo.',
};
