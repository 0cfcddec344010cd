import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorManager } from '@/core/errors';
import { orderLockKeys, orderLocks, sendLocked, useOrderLock } from '@/core/payments';
import { useLatestRef } from '@/core/hooks/useLatestRef';

// The newest order of the whole app: an order started anywhere supersedes the replies of older ones.
let newestAttempt = 0;

/**
 * Starts an order and hands its reply on (to its payment, most often) only while it is the newest order and
 * its screen has not been left: a late reply of an abandoned or superseded order navigates nowhere and changes
 * no state. A press while the screen's own order runs is ignored, and so is every press once an order was handed
 * on (`done`, until the screen closes); a failure of a current order shows its toast.
 *
 * The order is locked app-wide (`orderLocks`) under `lockKey`, its own identity (a payment id, a line and its
 * credit), else under the screen's history entry: a screen rebuilt on it, or another tab, sees it `pending` or
 * `done` and sends nothing.
 */
export function useOrderHandOff(lockKey?: string) {
  const navigation = useNavigation();
  const routeKey = useRoute<RouteProp<ParamListBase>>().key;
  const key = lockKey ?? orderLockKeys.screen(routeKey);
  const keyRef = useLatestRef(key);
  const lock = useOrderLock(key);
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
      if (orderLocks.stateOf(key) !== undefined) return;
      const attempt = ++newestAttempt;
      mine.current = attempt;
      setPending(true);
      const current = () => mine.current === attempt && newestAttempt === attempt;
      try {
        // Paid is paid, whether or not this screen is still there to hear it.
        const outcome = await sendLocked(key, request);
        if (outcome.sent && current()) {
          handedOn.current = true;
          setDone(true);
          await accept(outcome.reply);
        }
      } catch (error) {
        if (current()) onError(error);
      } finally {
        if (mine.current === attempt) {
          mine.current = 0;
          setPending(false);
        }
      }
    },
    [keyRef],
  );

  return { start, pending: pending || lock === 'sending', done: done || lock === 'paid', lock };
}
