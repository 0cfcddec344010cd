/*
 * Runs the code step against a fake HTTP layer and fake timers, covering the resend countdown,
 * failed resends and the typing of a code. The fake records requests, so the tests can count them
 * and read their token and body. Time moves through the seconds helper, which lets the component
 * render between ticks. Each test starts from a reset auth state with a known step token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { mergedTheme } from '@/design-system/test-utils';

import { hidden, renderStep, STEP_ORIGIN } from '@/modules/Authentication/test/renderStep';
import { installHttpFake, type HttpFake } from '@/test';

import { resetLegacyAuthState, setStepToken } from '@/providers/auth/legacyAuthStore';
import { RecoverCode } from './RecoverCode';

const RESEND_PATH = 'user/recover/resend';
const screenData = {
  title: 'Digite o <bold>código</bold>',
  urlToFetch: `${STEP_ORIGIN}user/recover/code`,
  fetchMethod: 'POST',
  secondaryUrl: `${STEP_ORIGIN}${RESEND_PATH}`,
  screen: 'recoverCode',
};

let fake: HttpFake;
beforeEach(() => {
  // Installed before the screen is rendered, so that the countdown's timeouts are created on the
  // fake clock.
  jest.useFakeTimers();
  fake = installHttpFake();
  // The default answer to a resend is a success; a test that wants a failure arranges it on top of
  // this.
  fake.reply('POST', RESEND_PATH, { body: {} });
  resetLegacyAuthState();
  // Set after the reset, so the reset cannot discard the token the assertions look for.
  setStepToken('STEP-9');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A function, so that each use finds the link as currently rendered.
 */
const link = () => screen.getByTestId('stop-wath', hidden);
const resends = () => fake.requests.filter((r) => r.path === RESEND_PATH);
const seconds = async (n: number) => {
  // Each tick schedules the next timeout from an effect, which runs once act has flushed the
  // render. One jump of 60000 ms inside a single act would therefore not play out 60 ticks.
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};
const open = () => renderStep('recoverCode', RecoverCode, { screenData });

describe('RecoverCode', () => {
  it('the resend link waits 60 s, posts to the resend address with the step token, then waits 120 s', async () => {
    open();
    expect(screen.getByText('Reenviar código por email (60s)', hidden)).toBeTruthy();
    // The link can be pressed during the wait, but the press must send nothing.
    fireEvent.press(link());
    expect(resends()).toHaveLength(0);

    await seconds(59);
    expect(screen.getByText('Reenviar código por email (1s)', hidden)).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('Reenviar código por email -->', hidden)).toBeTruthy();

    // Both presses fall in one act, before a render can show the link as locked, so the
    // component's ref has to stop the second.
    await act(async () => {
      fireEvent.press(link());
      fireEvent.press(link());
    });
    // Advancing by zero runs timers that are already due without using up a second of the
    // countdown.
    await act(async () => jest.advanceTimersByTime(0));
    expect(resends()).toHaveLength(1);
    expect(resends()[0]?.headers.authorization).toBe('STEP-9');
    expect(resends()[0]?.method).toBe('POST');
    expect(screen.getByText('Reenviar código por email (120s)', hidden)).toBeTruthy();
    // After 119 of the 120 seconds one is left, so this press must still be ignored and the count
    // stays at 1.
    await seconds(119);
    fireEvent.press(link());
    expect(resends()).toHaveLength(1);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      'a refused resend',
      () => fake.fail('POST', RESEND_PATH, 500, { title: 'Falha no envio', message: 'x' }, { times: 1 }),
      undefined,
    ],
    ['an untrusted resend address', () => undefined, `${STEP_ORIGIN}\\@evil.example/${RESEND_PATH}`],
  ])(
    '%s shows the error toast and keeps the wait; the next good one doubles it',
    async (_case, arrange, url) => {
      // Comes after beforeEach has set the successful reply; the arranged failure applies once, so
      // the next resend succeeds again.
      arrange();
      renderStep('recoverCode', RecoverCode, {
        screenData: { ...screenData, secondaryUrl: url ?? screenData.secondaryUrl },
      });
      await seconds(60);
      await act(async () => fireEvent.press(link()));
      await act(async () => jest.advanceTimersByTime(0));
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      // The wait restarts at 60 and not at 120, since a failure leaves the stored wait as it was.
      expect(screen.getByText('Reenviar código por email (60s)', hidden)).toBeTruthy();
      // In the address case a further press would meet the same address again, so the successful
      // retry is checked for the refused resend alone.
      if (url) return;

      await seconds(60);
      await act(async () => fireEvent.press(link()));
      await act(async () => jest.advanceTimersByTime(0));
      // The refused request counts as well: one failure plus one success. The success then doubles
      // the unchanged 60 to 120.
      expect(resends()).toHaveLength(2);
      expect(screen.getByText('Reenviar código por email (120s)', hidden)).toBeTruthy();
    },
  );

  it('typing moves the focus on, Backspace on the 4th cell empties it and focuses the 3rd; the code is sent', async () => {
    fake.reply('POST', 'user/recover/code', { body: { screen: { screen: 'nextStep' } } });
    const { routeNames } = open();
    const cell = (i: number) => screen.getByTestId(`code-input-cell-${i}`, hidden);
    fireEvent(cell(0), 'focus');
    ['1', '2', '3', '4'].forEach((digit, i) => fireEvent.changeText(cell(i), digit));
    // Typing the fourth digit moved the focus to the fifth cell, so it is brought back before
    // Backspace.
    fireEvent(cell(3), 'focus');

    // The key press moves the focus and the text change after it empties the cell; the third cell
    // must keep its '3' through both.
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(cell(3), '');
    expect(cell(3).props.value).toBe('');
    expect(cell(2).props.value).toBe('3');
    // Characters in the theme's default text colour, never scaled by the phone's font setting.
    expect(StyleSheet.flatten(cell(0).props.style).color).toBe(mergedTheme.colors.text.default);
    expect(cell(0).props.allowFontScaling).toBe(false);
    // Only the focused cell drops its placeholder.
    expect(cell(2).props.placeholder).toBe('');
    expect(cell(3).props.placeholder).toBe('_');

    // Refills cells 3 to 5, so the joined code becomes 123456.
    ['4', '5', '6'].forEach((digit, i) => fireEvent.changeText(cell(i + 3), digit));
    await act(async () => fireEvent.press(screen.getByTestId('recover-code-submit', hidden)));
    await act(async () => jest.advanceTimersByTime(0));
    const sent = fake.requests.filter((r) => r.path === 'user/recover/code');
    expect(sent[0]?.data).toEqual({ code: '123456' });
    expect(sent[0]?.headers.authorization).toBe('STEP-9');
    expect(routeNames()).toContain('nextStep');
  });
});
