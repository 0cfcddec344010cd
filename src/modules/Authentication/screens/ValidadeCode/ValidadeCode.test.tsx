import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { installHttpFake, type HttpFake } from '@/test';

import { hidden, renderStep, STEP_ORIGIN, stepReply } from '../../test/renderStep';
import { ValidadeCode } from './ValidadeCode';

const CODE_PATH = 'user/access/code';
const RETRY_PATH = 'user/access/code/retry';
const baseParams = {
  title: 'Confirme seu e-mail',
  token: 'S1',
  fetch: { url: `${STEP_ORIGIN}${CODE_PATH}` },
  retry: { url: `${STEP_ORIGIN}${RETRY_PATH}` },
  backAction: true,
};

let fake: HttpFake;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installHttpFake();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  fake.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// One second at a time: the countdown sets its next second once the last one has drawn.
const tick = (seconds: number) => {
  for (let step = 0; step < seconds; step += 1) act(() => jest.advanceTimersByTime(1000));
};
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('validate-code-input'), code);
const pressResend = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('validate-code-input-action-down')));
};
const requestsTo = (path: string) => fake.requests.filter((request) => request.path === path);
const openCode = (params: object = {}) =>
  renderStep('validateCode', ValidadeCode, { ...baseParams, ...params });

describe('ValidadeCode', () => {
  it('draws inputLength cells, enables "Validar código" at the last digit and posts the code', async () => {
    fake.reply('POST', CODE_PATH, stepReply({ token: 'S3', title: 'Próximo' }));
    const { changeToken, routeNames } = openCode({ inputLength: 4 });

    expect(screen.getByTestId('validate-code-input-cell-3')).toBeTruthy();
    expect(screen.queryByTestId('validate-code-input-cell-4')).toBeNull();
    expect(screen.getByText('Código de e-mail*')).toBeTruthy();

    typeCode('123');
    expect(screen.getByTestId('validate-code-submit')).toBeDisabled();
    typeCode('1234');
    expect(screen.getByTestId('validate-code-submit')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('validate-code-submit')));

    await waitFor(() => expect(routeNames()).toEqual(['validateCode', 'nextStep']));
    const [sent] = requestsTo(CODE_PATH);
    expect(sent?.data).toEqual({ code: '1234' });
    expect(sent?.headers.authorization).toBe('S1');
    expect(changeToken).toHaveBeenCalledWith('S3', { noAuthFetchs: true });
  });

  it.each([
    ['absent', {}, 6, 'Código de e-mail*'],
    ['not a number', { inputLength: '4' }, 6, 'Código de e-mail*'],
    ['with a server label', { input: { label: 'Código do SMS' } }, 6, 'Código do SMS*'],
  ])('with inputLength %s draws the right cells and label', (_case, params, cells, label) => {
    openCode(params);
    expect(screen.getByTestId(`validate-code-input-cell-${cells - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`validate-code-input-cell-${cells}`)).toBeNull();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('validate-code-description')).toBeNull();
    typeCode('12345');
    expect(screen.getByTestId('validate-code-submit')).toBeDisabled();
  });

  it('counts 30 s down, resends to retry.url with the step token, then waits 60 s and 120 s', async () => {
    fake.reply('POST', RETRY_PATH, { body: { ok: true } });
    openCode();

    expect(screen.getByText('Reenviar código em 30 s')).toBeTruthy();
    tick(29);
    expect(screen.getByText('Reenviar código em 1 s')).toBeTruthy();
    await pressResend();
    expect(requestsTo(RETRY_PATH)).toHaveLength(0);

    tick(1);
    expect(screen.getByText('Reenviar código')).toBeTruthy();
    await pressResend();
    await waitFor(() => expect(screen.getByText('Reenviar código em 60 s')).toBeTruthy());
    const [resent] = requestsTo(RETRY_PATH);
    expect(resent?.url).toBe(baseParams.retry.url);
    expect(resent?.headers.authorization).toBe('S1');
    expect(resent?.data).toBeUndefined();

    tick(60);
    await pressResend();
    await waitFor(() => expect(screen.getByText('Reenviar código em 120 s')).toBeTruthy());
    expect(requestsTo(RETRY_PATH)).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('on a failed resend shows the toast and keeps the 30 s wait; the next success doubles it', async () => {
    fake.fail('POST', RETRY_PATH, 429, { title: 'Muitas tentativas', message: 'Aguarde' }, { times: 1 });
    openCode();
    tick(30);
    await pressResend();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Muitas tentativas', text2: 'Aguarde' }),
      ),
    );
    expect(screen.getByText('Reenviar código em 30 s')).toBeTruthy();
    tick(30);
    fake.reply('POST', RETRY_PATH, { body: {} });
    await pressResend();
    await waitFor(() => expect(screen.getByText('Reenviar código em 60 s')).toBeTruthy());
    expect(requestsTo(RETRY_PATH)).toHaveLength(2);
  });

  it.each([
    ['an untrusted host', 'https://evil.example.com/retry'],
    ['a backslash before user info', 'http://localhost:4010\\@evil.example.com/retry'],
    ['no address', undefined],
  ])('sends no resend to %s and shows the generic toast', async (_case, url) => {
    openCode({ retry: url ? { url } : undefined });
    tick(30);
    await pressResend();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Erro inesperado', text2: 'Tente novamente mais tarde' }),
      ),
    );
    expect(fake.requests).toHaveLength(0);
    expect(screen.getByText('Reenviar código em 30 s')).toBeTruthy();
  });

  it('a refused code shows the server toast and keeps the typed code; "Não recebi o código" goes back', async () => {
    fake.fail('POST', CODE_PATH, 401, { title: 'Código inválido', message: 'Tente de novo' });
    const { routeNames } = renderStep('validateCode', ValidadeCode, baseParams, { below: ['target'] });
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByTestId('validate-code-submit')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Código inválido' })),
    );
    expect(screen.getByTestId('validate-code-submit')).toBeEnabled();

    fireEvent.press(screen.getByTestId('validate-code-not-received'));
    await waitFor(() => expect(routeNames()).toEqual(['target']));
    expect(screen.getByTestId('screen-target', hidden)).toBeTruthy();
  });
});
