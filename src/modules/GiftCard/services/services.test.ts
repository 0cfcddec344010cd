/*
 * Checks the requests that the gift card services send, against a fake HTTP layer that records
 * them, and the two forms of the money text. The request tests look at method, URL and body rather
 * than at what a screen does with the reply.
 */
import { installSignedInHttpFake } from '@/test';

import { formatToRealWithoutSymbol } from './format';
import { giftCardCategoriesService, giftCardService } from '.';

const http = installSignedInHttpFake();

describe('voucher requests', () => {
  // Columns are the name, the call, the expected method and a URL pattern. An empty search text
  // must leave no `search=` in the URL, and slashes in an id must be encoded so they cannot change
  // the path.
  it.each([
    [
      'search without text',
      () => giftCardService.search({ search: '', limit: 99999, page: 0 }),
      'GET',
      /^whitelabel\/\d+\/giftcardEpay\/app\/giftcard\?limit=99999&page=0&sandbox=/,
    ],
    [
      'search by category',
      () => giftCardService.search({ search: 'cine', limit: 99999, page: 0, categoryId: 1 }),
      'GET',
      /giftcardEpay\/app\/giftcard\?search=cine&limit=99999&page=0&categoryId=1&/,
    ],
    ['brand details', () => giftCardService.detils(7), 'GET', /\/giftcardEpay\/app\/giftcard\/7\?/],
    [
      'brand id encoded',
      () => giftCardService.detils('7/../x'),
      'GET',
      /\/giftcardEpay\/app\/giftcard\/7%2F..%2Fx\?/,
    ],
    [
      'paid orders',
      () => giftCardService.order({ paymentStatus: 'paid' }),
      'GET',
      /\/giftcardEpay\/app\/order\?paymentStatus=paid&sandbox=/,
    ],
    ['order details', () => giftCardService.orderDetails(12), 'GET', /\/giftcardEpay\/app\/order\/12\?/],
    ['categories', () => giftCardCategoriesService.get(), 'GET', /\/giftcardEpay\/app\/categories\?sandbox=/],
  ])('%s', async (_name, call, method, url) => {
    // The outcome is ignored because just the request is under test.
    await call().catch(() => undefined);
    // Takes the first recorded request, so the log has to be empty when a test begins.
    const [request] = http.requests;
    expect(request!.method).toBe(method);
    expect(request!.url).toMatch(url);
  });

  it('creates an order with exactly the three fields and resolves with the payment id', async () => {
    await expect(giftCardService.createOrder({ giftCardId: 7, productId: 72, value: 1500 })).resolves.toBe(
      43,
    );
    const [request] = http.requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toMatch(/\/giftcardEpay\/app\/order\?sandbox=/);
    // The fields belong in the body; this fails if they are also copied into the query string.
    expect(request!.url).not.toMatch(/giftCardId|productId|value=/);
    expect(request!.data).toEqual({ giftCardId: 7, productId: 72, value: 1500 });
  });

  it('throws the normalised error on a failure', async () => {
    http.fail('GET', 'giftcardEpay/app/order', 500, { title: 'Falhou', message: 'Tente depois' });
    // The rejection carries the HTTP status.
    await expect(giftCardService.order({ paymentStatus: 'paid' })).rejects.toMatchObject({ status: 500 });
  });

  it('refuses an empty id before sending', async () => {
    await expect(giftCardService.orderDetails('')).rejects.toBeTruthy();
    // The rejection alone could come from the server, so the empty log proves that nothing went
    // out.
    expect(http.requests).toHaveLength(0);
  });
});

describe('formatToRealWithoutSymbol', () => {
  // 500 cents become "5.00", whose whole part is padded to "05" in the filled form; 300000 shows
  // that no thousands separator is added.
  it.each([
    [5000, '50,00', '50,00'],
    [500, '05,00', '5,00'],
    [0, '00,00', '0,00'],
    [2990, '29,90', '29,90'],
    [300000, '3000,00', '3000,00'],
  ])('%p cents: %p filled, %p plain', (cents, filled, plain) => {
    expect(formatToRealWithoutSymbol(cents)).toBe(filled);
    expect(formatToRealWithoutSymbol(cents, { filled: false })).toBe(plain);
  });
});
