import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorManager } from '@/core/errors';
import {
  orderLockKeys,
  orderLocks,
  outcomeOf,
  payAgain,
  reportOrderFailure,
  sendLocked,
  useOrderLock,
} from '@/core/payments';
import { useLatestRef } from '@/core/hooks/useLatestRef';

// The newest order of the whole app: an order started anywhere supersedes the replies of older ones.
let newestAttempt = 0;

export type OrderHandOffOptions = {
  /** Runs when the reply of this screen's order was never heard: the reads it may have changed, read again. */
  onUnknown?: () => void;
  /**
   * A purchase bought again on a later visit (a recharge): `lockKey` is taken while it is on its way (or when
   * its outcome is unknown) and freed by its success; the screen's visit stays done.
   */
  repeatable?: boolean;
};

/**
 * Starts an order and hands its reply on (to its payment, most often) only while it is the newest order and
 * its screen has not been left: a late reply of an abandoned or superseded order navigates nowhere and changes
 * no state. A press while the screen's own order runs is ignored, and so is every press once an order was handed
 * on (`done`, until the screen closes); a refusal of a current order shows its toast (`onError`).
 *
 * The order is locked app-wide (`orderLocks`) under `lockKey`, its own identity (a payment id), else under the
 * screen's history entry: a screen rebuilt on it, or another tab, sees it `pending` or `done` and sends nothing.
 * An order whose reply was never heard stays taken (`lock` is 'unknown'): the screen says so, and a press sends
 * it again only once the user, told it may be paid already, confirms.
 */
export function useOrderHandOff(
  lockKey?: string,
  { onUnknown, repeatable = false }: OrderHandOffOptions = {},
) {
  const navigation = useNavigation();
  const routeKey = useRoute<RouteProp<ParamListBase>>().key;
  const visitKey = orderLockKeys.screen(routeKey);
  const key = lockKey ?? visitKey;
  const keyRef = useLatestRef(key);
  // Where a repeatable purchase records that this visit bought.
  const paidAs = repeatable && key !== visitKey ? visitKey : undefined;
  const paidAsRef = useLatestRef(paidAs);
  const onUnknownRef = useLatestRef(onUnknown);
  const orderLock = useOrderLock(key);
  const visitLock = useOrderLock(paidAs);
  const lock = visitLock === 'paid' ? visitLock : orderLock;
  // The attempt this screen waits for; 0 when none, or when the screen was left meanwhile.
  const mine = useRef(0);
  const [pending, setPending] = useState(false);
  const handedOn = useRef(false);
  const [done, setDone] = useState(false);

  useEffect(() => {
    const drop = () => {
      mine.current = 0;
      setPending(false);
    };
    const unsubscribe = navigation.addListener('blur', drop);
    return () => {
      unsubscribe();
      mine.current = 0;
    };
  }, [navigation]);

  const start = useCallback(
    async <Reply>(
      request: () => Promise<Reply>,
      accept: (reply: Reply) => void | Promise<void>,
      onError: (error: unknown) => void = (error) => errorManager(error, { showToast: true }),
    ) => {
      if (mine.current !== 0 || handedOn.current) return;
      const key = keyRef.current;
      const paidAs = paidAsRef.current;
      const state = orderLocks.stateOf(key);
      if (state === 'sending' || state === 'paid' || orderLocks.stateOf(paidAs) === 'paid') return;
      const attempt = ++newestAttempt;
      mine.current = attempt;
      const current = () => mine.current === attempt && newestAttempt === attempt;
      try {
        const again = state === 'unknown';
        if (again && !(await payAgain.ask())) return;
        if (!current()) return;
        setPending(true);
        // Paid is paid, whether or not this screen is still there to hear it.
        const outcome = await sendLocked(key, request, { again, paidAs });
        if (outcome.sent && current()) {
          handedOn.current = true;
          setDone(true);
          await accept(outcome.reply);
        }
      } catch (error) {
        if (!current()) return;
        reportOrderFailure(error, onError);
        if (outcomeOf(error) === 'unknown') onUnknownRef.current?.();
      } finally {
        if (mine.current === attempt) {
          mine.current = 0;
          setPending(false);
        }
      }
    },
    [keyRef, paidAsRef, onUnknownRef],
  );

  return { start, pending: pending || lock === 'sending', done: done || lock === 'paid', lock };
}
