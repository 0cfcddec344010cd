/*
 * Walks one question through the module's shared state: refused while nobody subscribes, held open
 * once someone does, refused to a second asker, then settled by `answer`, which resolves the first
 * promise.
 */
import { payAgain } from './payAgain';

describe('payAgain', () => {
  it('answers no with no sheet to ask it, and asks one question at a time', async () => {
    await expect(payAgain.ask()).resolves.toBe(false);

    const stop = payAgain.subscribe(() => undefined);
    const first = payAgain.ask();
    expect(payAgain.isAsked()).toBe(true);
    // A second press while the sheet is up sends nothing.
    await expect(payAgain.ask()).resolves.toBe(false);
    payAgain.answer(true);
    await expect(first).resolves.toBe(true);
    expect(payAgain.isAsked()).toBe(false);
    stop();
  });
});
