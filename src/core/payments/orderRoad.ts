import { Toast } from '@/platform/toast';

import { type OrderLockState } from './lockTable';
import { orderLockNotice, outcomeOf, sendLocked, type Sent, UNKNOWN_OUTCOME_TITLE } from './lockedSend';
import { orderLocks } from './orderLocks';
import { payAgain } from './payAgain';

/** The toast of an order whose reply was never heard. */
export const showUnknownOutcome = () =>
  Toast.show({ type: 'error', text1: UNKNOWN_OUTCOME_TITLE, text2: orderLockNotice.unknown });

/** An order that a press cannot send: on its way or paid. One of unknown outcome is sent once confirmed. */
export const lockBlocks = (lock: OrderLockState | undefined) => lock === 'sending' || lock === 'paid';

/**
 * `sendLocked` from a press: an order of unknown outcome is sent again only once the user, told it may be paid
 * already, confirms.
 */
export async function sendAsking<Reply>(key: string, request: () => Promise<Reply>): Promise<Sent<Reply>> {
  const again = orderLocks.stateOf(key) === 'unknown';
  if (again && !(await payAgain.ask())) return { sent: false };
  return sendLocked(key, request, { again });
}

/** The end of a failed order: an unheard reply says the payment is not confirmed; a refusal goes to `report`. */
export function reportOrderFailure(error: unknown, report: (error: unknown) => void) {
  if (outcomeOf(error) === 'unknown') showUnknownOutcome();
  else report(error);
}
