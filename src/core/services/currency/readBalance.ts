import { parseAmount } from '@/core/money';
import { queryKeys } from '@/core/queryKeys';

import { get } from './get';
import { type BalanceReply } from './types';

/** The one cache entry of the wallet balance: the home, the payment screens and the wallet read and refresh it. */
export const balanceQueryKey = [queryKeys.wallet.balance] as const;

/** A server amount in reais, or undefined when the strict parser refuses it. */
export const balanceAmountOf = (value: unknown) => parseAmount(value, Number.MAX_SAFE_INTEGER);

/** A reply without an amount: no balance, though still the reply its caller asked for. */
export class NoAmountError extends Error {
  constructor(readonly reply: BalanceReply) {
    super('pay/balance without payBalance');
  }
}

/** GET "pay/balance"; a reply whose `payBalance` is no amount fails as `NoAmountError`, never reads as zero. */
export async function readBalance(): Promise<BalanceReply> {
  const reply = await get();
  if (balanceAmountOf(reply?.payBalance) === undefined) throw new NoAmountError(reply);
  return reply;
}
