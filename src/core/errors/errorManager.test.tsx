/*
 * Feeds `errorManager` failures of different shapes and checks the toast it shows and the line it
 * logs. `Toast.show` and `console.warn` are replaced by silent spies before each test and restored
 * after it, so the assertions read the recorded calls. The last block puts the real `show` back
 * and renders the toast host, to see the text on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sizeMatters } from '@/core/utils/sizing';

import { errorManager } from './errorManager';

/**
 * A request failure as `errorManager` expects it, with the server's body under `error`. The
 * default address has a query string so that the logging tests can prove it is dropped.
 */
const axiosError = (body: unknown, url = 'whitelabel/2610/user/profile?pushToken=tok-123&lastLat=-23.5') => ({
  status: 422,
  error: body,
  type: 'axios-error' as const,
  url,
});

let show: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Has no `topOffset` or `position`, so a generic toast that picked up either one would fail the
 * comparison.
 */
const generic = { type: 'error', text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' };
/**
 * Worded differently from the generic text, so a row shows which of the two was chosen.
 */
const fallback = {
  title: 'Erro ao enviar dados para o servidor',
  message: 'Por favor, tente novamente mais tarde',
};
const bottom = { position: 'bottom' as const, bottomOffset: 100 };

describe('errorManager toasts', () => {
  // The rows follow the order of choice: a non-empty server title wins, then `defaultResponse`,
  // then the generic text. `toastProps` are spread last in the first two cases, so a `topOffset`
  // of 5 replaces `sizeMatters(40)`, and the generic toast leaves them out.
  it.each([
    [
      'server title and message',
      axiosError({ title: 'CPF inválido', message: 'Confira os números' }),
      { showToast: true },
      { type: 'error', text1: 'CPF inválido', text2: 'Confira os números', topOffset: sizeMatters(40) },
    ],
    [
      'server title without a message: empty second line',
      axiosError({ title: 'Falhou' }),
      { showToast: true },
      { type: 'error', text1: 'Falhou', text2: '', topOffset: sizeMatters(40) },
    ],
    [
      'server title with toastProps laid over',
      axiosError({ title: 'Falhou', message: 'm' }),
      { showToast: true, toastProps: { ...bottom, topOffset: 5 } },
      { type: 'error', text1: 'Falhou', text2: 'm', topOffset: 5, ...bottom },
    ],
    [
      'no server title, defaultResponse',
      axiosError({ message: 'only a message' }),
      { showToast: true, defaultResponse: fallback },
      { type: 'error', text1: fallback.title, text2: fallback.message },
    ],
    [
      'defaultResponse with toastProps',
      axiosError('<html>502</html>'),
      { showToast: true, defaultResponse: fallback, toastProps: bottom },
      { type: 'error', text1: fallback.title, text2: fallback.message, ...bottom },
    ],
    ['an HTML error page', axiosError('<html>502</html>'), { showToast: true }, generic],
    ['an empty title', axiosError({ title: '', message: 'x' }), { showToast: true }, generic],
    [
      'a network failure',
      { status: undefined, error: undefined, type: 'axios-error', url: 'x' },
      { showToast: true },
      generic,
    ],
    ['generic toast ignores toastProps', axiosError(null), { showToast: true, toastProps: bottom }, generic],
    [
      'a stock error, even one whose inner error has a title',
      { error: Object.assign(new TypeError('boom'), { title: 'no' }), type: 'stock-error' },
      { showToast: true },
      generic,
    ],
    ['a bare server body is not a request error', { title: 'Sessão expirada' }, { showToast: true }, generic],
  ])('%s', (_name, error, options, toast) => {
    errorManager(error, options);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(toast);
  });

  it.each([
    ['showToast false', { showToast: false }],
    ['no options', undefined],
  ])('shows nothing with %s, and still warns', (_name, options) => {
    errorManager(axiosError({ title: 'T', message: 'M' }), options);
    expect(show).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // The log is written before the `showToast` check, and missing options are logged as false,
    // not undefined.
    expect(warn.mock.calls[0][1]).toMatchObject({ showToast: false });
  });
});

describe('errorManager logging', () => {
  it('logs status, path without query and type, never the body or the query string', () => {
    // Puts private values in the body, the headers and the request data. The log is built from
    // named fields, so extra ones on the error must not reach it.
    const error = {
      ...axiosError({ title: 'T', message: 'M', cpf: '12345678900' }),
      config: { headers: { Authorization: 'secret-token' }, data: '{"password":"hunter2"}' },
    };
    errorManager(error, { showToast: true });
    // Compares the whole object, so a field newly added to the log fails here until it is listed.
    expect(warn.mock.calls[0][1]).toEqual({
      type: 'axios-error',
      status: 422,
      path: 'whitelabel/2610/user/profile',
      showToast: true,
    });
    const logged = JSON.stringify(warn.mock.calls);
    // The message is searched with its JSON quotes, so it matches as a complete value and not as a
    // letter inside other text.
    for (const secret of ['tok-123', '23.5', '12345678900', 'secret-token', 'hunter2', '"M"']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('logs only the kind of a stock error, not its message', () => {
    // The message holds a card number, while the log takes the inner error's `name`, which is
    // 'Error'.
    errorManager({ error: new Error('card 4111111111111111 refused'), type: 'stock-error' }, {});
    expect(warn.mock.calls[0][1]).toEqual({ type: 'stock-error', name: 'Error', showToast: false });
    expect(JSON.stringify(warn.mock.calls)).not.toContain('4111');
  });

  it('never throws, whatever it is given', () => {
    // With `show` itself throwing, each call below passes through logging and the generic toast
    // and ends in the `catch`. The values also cover input that is not an object, which is logged
    // as 'unknown'.
    show.mockImplementation(() => {
      throw new Error('no toast host');
    });
    expect(() => errorManager(undefined, { showToast: true })).not.toThrow();
    expect(() => errorManager(null, { showToast: true })).not.toThrow();
    expect(() => errorManager('text', { showToast: true })).not.toThrow();
  });
});

describe('errorManager with the toast host', () => {
  it('draws the server title on the host, and a later failure replaces it', async () => {
    // Without this the spy from `beforeEach` would swallow the call and the host would draw
    // nothing.
    show.mockRestore();
    render(<Toast />);
    act(() => errorManager(axiosError({ title: 'Primeira', message: 'um' }), { showToast: true }));
    expect(await screen.findByText('Primeira')).toBeTruthy();
    // A body that is a string has no title to read, so this second failure falls through to the
    // generic text.
    act(() => errorManager(axiosError('<html/>'), { showToast: true }));
    expect(await screen.findByText('Erro inesperado')).toBeTruthy();
    // The host holds one toast at a time, so the first title must be gone, not stacked under the
    // new one.
    expect(screen.queryByText('Primeira')).toBeNull();
  });
});
