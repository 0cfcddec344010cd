import { useSyncExternalStore } from 'react';

type Question = { answer: (yes: boolean) => void };

let asked: Question | undefined;
let hosts = 0;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

/**
 * The question put before an order whose outcome is unknown is sent again: it may be paid already. One question
 * at a time, answered by the sheet mounted once at the app's root; with no sheet to ask it, the answer is no.
 */
export const payAgain = {
  ask(): Promise<boolean> {
    if (asked || hosts === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      asked = { answer: resolve };
      emit();
    });
  },

  answer(yes: boolean) {
    const question = asked;
    asked = undefined;
    emit();
    question?.answer(yes);
  },

  /** The sheet's subscription: while one is subscribed, questions are asked. */
  subscribe(listener: () => void) {
    hosts++;
    listeners.add(listener);
    return () => {
      hosts--;
      listeners.delete(listener);
    };
  },

  isAsked: () => asked !== undefined,
};

/** Whether a question is waiting for its answer, followed live. */
export const usePayAgainAsked = () =>
  useSyncExternalStore(payAgain.subscribe, payAgain.isAsked, payAgain.isAsked);
