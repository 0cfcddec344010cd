/*
 * Checks the balance read and the Pix deposit against a fake HTTP layer, from the path and body
 * sent to the error each caller receives. The two differ on a refusal: the balance read fails with
 * the bare reply body, the deposit with the whole `RequestError`. The fake starts without routes,
 * so each test registers the replies it needs before calling. Storage, recorded requests and the
 * session header are reset before each test.
 */
import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { currencyBalanceService, genQrByValue } from '.';
import { depositValue } from './genQrByValue';

const http = installHttpFake({ routes: [] });
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  apiClient.defaults.headers.common.Authorization = 'session-token';
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('currencyBalanceService.get', () => {
  it('reads "pay/balance" through the path builder', async () => {
    http.reply('GET', 'pay/balance', { body: { payBalance: 10.5 } });
    await expect(currencyBalanceService.get()).resolves.toEqual({ payBalance: 10.5 });
    // The service names only "pay/balance"; the "whitelabel/2610" prefix and the `sandbox` value
    // are added by the request layer.
    expect(http.requests[0]!.url).toMatch(/^whitelabel\/2610\/pay\/balance\?sandbox=false&/);
  });

  it('fails with the refusal body as it came, and logs only status, method and path', async () => {
    // A stored token gives the log check below something that could leak.
    storage.set('@pushNotificationToken', 'push-secret');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.fail('GET', 'pay/balance', 403, { title: 'Sem carteira', message: 'Ative a carteira' });

    // `get` unwraps a refusal to its `error` field, so the title and message arrive without type,
    // status or url around them.
    await expect(currencyBalanceService.get()).rejects.toEqual({
      title: 'Sem carteira',
      message: 'Ative a carteira',
    });
    expect(warn).toHaveBeenCalledWith('Request failed:', 403, 'GET', 'whitelabel/2610/pay/balance');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret/);
  });

  it('fails with a RequestError when no reply arrived', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.networkError('GET', 'pay/balance');
    // With no reply there is no body to unwrap, so `get` rethrows the error as it came, with
    // `status` undefined.
    await expect(currencyBalanceService.get()).rejects.toMatchObject({
      type: 'axios-error',
      status: undefined,
    });
  });
});

describe('genQrByValue', () => {
  it('posts the amount as text to "pay/payment" and fails with the RequestError', async () => {
    // Limited to one use, so the second call below meets the 400 instead.
    http.reply('POST', 'pay/payment', { body: { qrCode: '000201pix' } }, { times: 1 });
    await expect(genQrByValue(50)).resolves.toEqual({ qrCode: '000201pix' });
    expect(http.requests[0]).toMatchObject({ method: 'POST', path: 'pay/payment', data: { value: '50' } });

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.fail('POST', 'pay/payment', 400, { title: 'Valor mínimo' });
    // `genQrByValue` has no catch of its own, so the refusal body stays under `error`, beside the
    // status and the url.
    await expect(genQrByValue('10')).rejects.toEqual({
      type: 'axios-error',
      status: 400,
      error: { title: 'Valor mínimo' },
      url: 'whitelabel/2610/pay/payment',
    });
  });

  it.each([
    [50, '50'],
    ['20.5', '20.5'],
    [20.555, '20.56'],
    ['1.005', '1.01'],
    [' 30 ', '30'],
    ['20,50', '20.5'],
    ['1.000,50', '1000.5'],
  ])('sends %p as %p', (value, sent) => {
    // The amount passes through whole cents: 20.555 becomes 2056 cents and is sent as "20.56",
    // while "1.000,50" becomes 100050 cents and is sent as "1000.5", without a trailing zero.
    expect(depositValue(value)).toBe(sent);
  });

  it.each(['9'.repeat(23), '1e3', '0x10', '-20', 'abc', '1000000', '0', '0.001', 0])(
    'refuses %p before sending',
    async (value) => {
      // `depositValue` throws while the body is being built, inside an async function, so the
      // caller sees a rejection and `request` is never reached.
      await expect(genQrByValue(value)).rejects.toMatchObject({ name: 'InvalidAmountError' });
      expect(http.requests).toEqual([]);
    },
  );
});
