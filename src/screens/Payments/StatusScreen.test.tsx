/*
 * Drives the payment countdown and the payment result page through their rendered output. The
 * countdown is drawn alone in the theme under a frozen clock, so the text and bar width follow
 * from the milliseconds a row gives. The result page is opened by its route name and status, then
 * judged by its pictures, its buttons and the route that ends up in front.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import * as linking from '@/platform/linking';
import { occurrences } from '@/test/svgText';

import { expired } from './expired';
import { SliderTimer } from './SliderTimer';
import { success } from './success';
import { currentRoute, renderPaymentRoad } from './testing';

describe('SliderTimer', () => {
  // Freezes Date.now() together with setInterval: the countdown subtracts one and is ticked by the
  // other, so both have to move in step for exact widths.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') }));

  const inMs = (ms: number) => new Date(Date.now() + ms).toISOString();
  const show = (expireAt: string) =>
    render(
      <TestThemeProvider theme={mergedTheme}>
        <SliderTimer expireAt={expireAt} />
      </TestThemeProvider>,
    );
  const fillWidth = () => screen.getByTestId('slider-timer-fill').props.style.width;

  // `ahead` is how far off the expiry lies at first draw, `elapsed` how long the clock then runs.
  // 75 minutes are 4500 s, hence "75:00", as minutes do not roll into hours.
  it.each([
    ['75 minutes ahead', '75:00', '100%', 75 * 60_000, 0],
    ['already past', '00:00', '0%', -1000, 0],
    ['an unreadable date', '00:00', '0%', Number.NaN, 0],
    ['60 s ahead, 30 s later', '00:30', '50%', 60_000, 30_000],
    ['60 s ahead, once it has run out', '00:00', '0%', 60_000, 61_000],
  ])('%s reads %s with the bar at %s', async (_case, text, width, ahead, elapsed) => {
    // NaN stands for the unreadable date, because toISOString() throws on an invalid Date and inMs
    // could not build one.
    show(Number.isNaN(ahead) ? 'amanhã' : inMs(ahead));
    // After 30 of 60 s the last tick has 30000 / 60000, so 50%. In the 61 s row the tick at 60 s
    // finds 0 left, writes 0% and stops the interval.
    if (elapsed) await act(() => jest.advanceTimersByTimeAsync(elapsed));
    expect(screen.getByTestId('slider-timer-text')).toHaveTextContent(text);
    expect(fillWidth()).toBe(width);
  });
});

describe('StatusScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"paid" shows the success page, whose "Fechar" opens "HomeTab"', async () => {
    await renderPaymentRoad('StatusScreen', { status: 'paid' });
    expect(screen.getByText('Oba!!! Seu pagamento foi efetuado com sucesso!')).toBeTruthy();
    expect(screen.queryByTestId('status-screen-redo')).toBeNull();
    fireEvent.press(screen.getByTestId('status-screen-close'));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTab'));
  });

  it.each([
    ['paid', 'status-screen-success-picture'],
    ['pending', 'status-screen-success-picture'],
    ['expired', 'status-screen-expired-picture'],
  ])(
    '"%s" draws its picture at its canvas: success in the theme colour, expired in its own',
    async (status, testID) => {
      await renderPaymentRoad('StatusScreen', { status });
      const drawn = screen.UNSAFE_getAllByType(SvgXml).find((el) => el.props.testID === testID)!;
      // Until its first layout the success picture is a skeleton drawn at 0 × 0.
      if (status !== 'expired')
        fireEvent(drawn, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 295, height: 309 } } });
      // Looked up again because the layout event renders anew, and the props wanted are those
      // after it.
      const now = screen.UNSAFE_getAllByType(SvgXml).find((el) => el.props.testID === testID)!;
      const picture = status === 'expired' ? expired : success;
      expect(now.props.xml).toBe(
        status === 'expired' ? expired : success.split('#8F0CF2').join(mergedTheme.primary),
      );
      // Counting the fills shows that the theme colour took the place of each purple fill in the
      // success picture, and that the expired one has none in that colour.
      expect(occurrences(now.props.xml, `fill="${mergedTheme.primary}"`)).toBe(
        status === 'expired' ? 0 : occurrences(picture, 'fill="#8F0CF2"'),
      );
      expect([now.props.width, now.props.height]).toEqual([undefined, undefined]);
      expect(screen.queryByTestId(`${testID}-skeleton`)).toBeNull();
    },
  );

  // `opened` is both the expected number of calls and the switch for checking the address passed.
  it.each([
    ['without a help address does nothing', '', 0],
    ['opens the help address outside the app', 'https://ajuda.lunefa.com.br', 1],
  ])('"Preciso de ajuda." %s', async (_case, helpAction, opened) => {
    // Mocked so that the press records the address instead of leaving for another app.
    const open = jest.spyOn(linking, 'openExternalUrl').mockReturnValue(true);
    await renderPaymentRoad('StatusScreen', { status: 'expired' }, { auth: { helpAction } });
    fireEvent.press(screen.getByTestId('status-screen-help'));
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(helpAction);
  });
});
