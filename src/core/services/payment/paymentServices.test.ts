import { validToken } from '@fixtures/user';

import { apiClient } from '@/core/api';
import { extractsService } from '@/core/services/extracts';
import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { paymentService } from '.';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  apiClient.defaults.headers.common.Authorization = validToken;
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('payment and statement requests', () => {
  it.each([
    ['getById("42")', 'GET', 'whitelabel/2610/pay/products/42?', () => paymentService.getById('42')],
    ['genPixById(7)', 'GET', 'whitelabel/2610/pay/products/pix/7?', () => paymentService.genPixById(7)],
    [
      'getPixStatus("charge-7")',
      'GET',
      'whitelabel/2610/pay/products/pix/status/charge-7?',
      () => paymentService.getPixStatus('charge-7'),
    ],
    [
      'postPaymentWallet(7)',
      'POST',
      'whitelabel/2610//pay/products/wallet/7?',
      () => paymentService.postPaymentWallet(7),
    ],
    ['getLasted()', 'GET', 'whitelabel/2610/pay/extracts/recent?', () => extractsService.getLasted()],
    ['getAll()', 'GET', 'whitelabel/2610/pay/extracts?', () => extractsService.getAll()],
    [
      'extractsWithPoints()',
      'GET',
      'whitelabel/2610/pay/extractsWithPoints?limit=100&page=0&sandbox=',
      () => extractsService.extractsWithPoints(),
    ],
  ])('%s sends %s %s…', async (_name, method, start, call) => {
    await call().catch(() => undefined);
    const [request] = http.requests;
    expect(request?.method).toBe(method);
    expect(request?.url.startsWith(start)).toBe(true);
    expect(request?.url.split('?')).toHaveLength(2);
    expect(request?.query.sandbox).toBe('false');
  });

  it('resolves to the body, and a refusal rejects with its status and body', async () => {
    await expect(paymentService.getPixStatus('charge-7')).resolves.toEqual({ status: 'waiting' });

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const refusal = { title: 'Saldo insuficiente', message: 'Deposite para concluir o pagamento' };
    http.fail('POST', '/pay/products/wallet/7', 422, refusal);
    await expect(paymentService.postPaymentWallet(7)).rejects.toEqual({
      type: 'axios-error',
      status: 422,
      error: refusal,
      url: 'whitelabel/2610//pay/products/wallet/7',
    });
  });

  it.each(['', '.', '..'])('refuses the id %p before sending anything', async (id) => {
    await expect(paymentService.getById(id)).rejects.toMatchObject({ type: 'stock-error' });
    await expect(paymentService.postPaymentWallet(id)).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toEqual([]);
  });
});
