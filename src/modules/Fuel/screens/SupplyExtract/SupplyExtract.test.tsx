/*
 * Exercises the receipt screen and its rating sheet through the fuel navigator, with HTTP faked
 * and the toast replaced by a spy. `openReceipt` starts each test by passing the delivery as a
 * route param. The rating tests then act on the sheet and check both the recorded posts and the
 * toasts. Timers are real, so closing animations and the toast's delay are actually waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import Toast from 'react-native-toast-message';

import { supplyReceipt } from '@fixtures/fuel';

import { sizeMatters } from '@/core/utils';
import { installSignedInHttpFake } from '@/test';

import { starRating } from '../../components/icons/starRating';
import { fuelStack, renderFuel } from '../../test/renderFuel';
import { establishment } from '../../test/roadParams';

const http = installSignedInHttpFake();
/**
 * A function, so each call filters the requests recorded so far; `waitFor` depends on that.
 */
const ratings = () => http.requests.filter((r) => r.path === 'fuel/rating');
/**
 * Lets real time pass inside `act`, for moments when there is no new element to wait for.
 */
const settle = (ms = 400) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

// Keeps the real toast from running and records its calls. The restore after each test also drops
// any implementation a test put in its place.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Typed as a plain object so a test can pass a receipt with fields left out.
 */
async function openReceipt(delivery: object = supplyReceipt('A1')) {
  await renderFuel({ params: { screen: 'supplyExtract', params: { delivery, establishment } } });
  await screen.findByTestId('supplyExtract');
}

/**
 * The testID is built from the visible label, so rewording a label on the screen breaks these
 * lookups.
 */
const row = (label: string) => screen.getByTestId(`receipt-${label}`);

/** Sets a star input as a swipe or tap would: the widget reports the stars through its `onChange`. */
function rate(testID: string, stars: number) {
  const input = screen.getByTestId(testID);
  // Looks for the first node with both a `rating` and an `onChange` function. If the star module
  // hasn't loaded yet, nothing matches and the test fails on the next line.
  const widget = input.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onChange === 'function' && 'rating' in node.props,
  )[0]!;
  act(() => widget.props.onChange(stars));
}

describe('supply receipt', () => {
  it('shows the server values, zero for missing numbers, and the date as sent', async () => {
    // Volume, discount and total are left out on purpose: they are the numbers that must show as
    // zero.
    await openReceipt({
      authId: 'A1',
      fuelName: 'Etanol',
      newPrice: 4.19,
      dateTime: '2026-12-28T09:41',
      amountDiscount: 1.5,
    });
    // The date has to appear exactly as it was sent, with no formatting.
    expect(screen.getByText('2026-12-28T09:41')).toBeTruthy();
    // Partial matching is needed because the row's text also holds its label.
    expect(row('Litros')).toHaveTextContent('0', { exact: false });
    expect(row('Desconto por litro')).toHaveTextContent('R$ 0,00', { exact: false });
    expect(row('Total a pagar')).toHaveTextContent('R$ 0,00', { exact: false });
    expect(row('Preço por litro')).toHaveTextContent('R$ 4,19', { exact: false });
    expect(screen.getByText('R$ 1,50 economizados nesse abastecimento')).toBeTruthy();
  });

  it('"Continuar" leaves only the fuel home', async () => {
    await openReceipt();
    fireEvent.press(screen.getByTestId('receipt-continue'));
    // The receipt and anything below it must be gone from the stack, not just covered.
    await waitFor(() => expect(fuelStack().names).toEqual(['tabFuel']));
  });
});

describe('rating', () => {
  it('untouched attendant stars and no comment: one post however often pressed, then the toast after the sheet', async () => {
    await openReceipt();
    fireEvent.press(screen.getByText('Avaliar Abastecimento'));
    await screen.findByText('Avalie o posto');
    // The sheet's picture, in its own colours, in a scaled 120 square.
    const picture = screen.UNSAFE_getAllByType(SvgXml).find((el) => el.props.testID === 'rating-picture')!;
    expect(picture.props).toMatchObject({
      xml: starRating,
      width: sizeMatters(120),
      height: sizeMatters(120),
    });
    // The widget counts in half stars for accessibility, so 3.5 stars read as 7 on a scale of 0 to
    // 10.
    rate('rating-fuel-stars', 3.5);
    // A slider named in Portuguese, with its value for screen readers and the web.
    expect(screen.getByRole('adjustable', { name: /^Avalie o posto: \S+ estrelas$/ }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 10,
      'aria-valuenow': 7,
    });
    // Holds the reply back so that the second press lands while the first request is still open.
    const pending = http.defer('POST', 'fuel/rating');
    fireEvent.press(screen.getByTestId('rating-submit'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(ratings()).toHaveLength(1));
    // The supply's id travels in the query; the body checked next holds only the ratings and the
    // comment.
    expect(ratings()[0]!.query.authId).toBe('A1');
    expect(ratings()[0]!.data).toEqual({ fuelRating: '3.5', attendant: '0', comments: '' });

    // Whether the sheet was still drawn when the toast came.
    const sheetAtToast: boolean[] = [];
    // From here each toast notes whether the sheet's title was still on screen. The later
    // `[false]` shows that there was one toast and that the sheet had already gone.
    jest
      .mocked(Toast.show)
      .mockImplementation(() => void sheetAtToast.push(screen.queryByText('Avalie o posto') !== null));
    await act(async () => pending.release({ body: { ok: true } }));
    await waitFor(() => expect(screen.queryByText('Avalie o posto')).toBeNull());
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Avaliação bem-sucedida!',
        text2: 'Agradecemos o seu feedback',
      }),
    );
    expect(sheetAtToast).toEqual([false]);
    // Counted again after the reply, to show that the second press was dropped and not merely
    // queued.
    expect(ratings()).toHaveLength(1);
  });

  it('a failure keeps the sheet and its values, toasting the server text or, without a reply, the generic text', async () => {
    await openReceipt();
    fireEvent.press(screen.getByText('Avaliar Abastecimento'));
    await screen.findByText('Avalie o posto');
    fireEvent.changeText(screen.getByTestId('rating-comments'), 'Atendimento rápido');
    // Fails one request only, so the next submission can meet a different failure.
    http.fail(
      'POST',
      'fuel/rating',
      400,
      { title: 'Avaliação recusada', message: 'Tente mais tarde' },
      { times: 1 },
    );
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Avaliação recusada',
        text2: 'Tente mais tarde',
      }),
    );
    // Gives the sheet time to close, so that finding the comment afterwards shows it really stayed
    // open.
    await settle();
    expect(screen.getByTestId('rating-comments').props.value).toBe('Atendimento rápido');
    // Closed and opened again, the sheet keeps what was typed.
    fireEvent.press(screen.getByTestId('rating-sheet-backdrop'));
    await settle();
    // The closed sheet no longer draws its input, so the text found after reopening must come from
    // the modal's own state.
    expect(screen.queryByTestId('rating-comments')).toBeNull();
    fireEvent.press(screen.getByText('Avaliar Abastecimento'));
    expect((await screen.findByTestId('rating-comments')).props.value).toBe('Atendimento rápido');

    // No reply means no server title, which leads to the generic texts.
    http.networkError('POST', 'fuel/rating', { times: 1 });
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Erro inesperado',
        text2: 'Tente novamente mais tarde',
      }),
    );
    // Both attempts were recorded, even the one without a reply, and both carried the same
    // comment.
    expect(ratings().map((r) => (r.data as { comments: string }).comments)).toEqual([
      'Atendimento rápido',
      'Atendimento rápido',
    ]);
  });
});
