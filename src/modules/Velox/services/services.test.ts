/*
 * Checks the exact requests the service objects send, and the pure rules for cart and programme
 * dates. The request half calls the services against a signed-in HTTP fake and inspects what the
 * fake recorded, so order of query parameters, encoding and the double slash are all pinned. The
 * second half uses no HTTP: it runs the helpers from utils/format on small lists and fixed clock
 * times.
 */
import { cineProgramme } from '@fixtures/cinema';

import dayjs from '@/core/utils/dayjs';
import { installSignedInHttpFake } from '@/test';

import { cartTotals, mergeCart, programmeRange } from '../utils/format';
import {
  cineEstablishmentsService,
  cineOrdersService,
  cinemaVeloxService,
  cineShopService,
  moviesService,
} from '.';

/**
 * Records requests for the whole file; the cases below read the first entry, so the list has to
 * start empty in each test.
 */
const http = installSignedInHttpFake();

describe('cinema requests', () => {
  // Each row is a name, a call, the expected method and a pattern for the URL. The patterns fix
  // the order of the parameters too, with the common ones, such as sandbox, after the caller's.
  it.each([
    [
      'home layout keeps its slash',
      () => cinemaVeloxService.getHomeStyles(),
      'GET',
      /^whitelabel\/\d+\/\/styles\/cine\?sandbox=/,
    ],
    [
      'legacy orders: caller parameters, then paid, then the common ones',
      () => cineOrdersService.getAllOrders({ limit: 100, page: 0, integration: 'legacy' }),
      'GET',
      /\/cinema\/app\/orders\/all\?limit=100&page=0&integration=legacy&status=paid&sandbox=/,
    ],
    [
      'products of a network',
      () => cineShopService.get({ id: 5, type: 1 }),
      'GET',
      /\/cinema\/app\/shop\/search\?available=true&active=true&establishmentId=5&type=1&/,
    ],
    [
      'network without an address',
      () => cineEstablishmentsService.getEstablishmentsId(5),
      'GET',
      /\/cinema\/app\/establishments\/brands\/5\?sandbox=/,
    ],
    [
      'search without text sends no term, page 0',
      () =>
        cineEstablishmentsService.getEstablishmentsSearch({
          term: '',
          limit: 20,
          page: 0,
          geolocation: true,
        }),
      'GET',
      /\/cinema\/app\/establishments\/search\?limit=20&page=0&geolocation=true&/,
    ],
    [
      'programme',
      () => cinemaVeloxService.getEvents({ place: 'P1', startDate: '2026-12-28', endDate: '2027-05-01' }),
      'GET',
      /\/cinemaVelox\/app\/event\?placeId=P1&startDate=2026-12-28&endDate=2027-05-01&/,
    ],
    [
      'movie id is encoded',
      () => moviesService.getMoviesDetails('5/../x'),
      'GET',
      /\/cinema\/app\/movies\/details\/5%2F..%2Fx\?/,
    ],
    [
      'order details',
      () => cinemaVeloxService.getOrderDetails(9001),
      'GET',
      /\/cinemaVelox\/app\/order\/9001\?/,
    ],
    [
      'voucher order',
      () =>
        cineOrdersService.create({ orderInfo: [{ productId: 1, establishmentId: 2, amountRequested: 0 }] }),
      'POST',
      /\/cinema\/app\/orders\/create\?sandbox=/,
    ],
  ])('%s', async (_name, call, method, url) => {
    // The outcome is swallowed because this table judges the request alone; a reply the service
    // rejects must not fail the row.
    await call().catch(() => undefined);
    const [request] = http.requests;
    expect(request!.method).toBe(method);
    expect(request!.url).toMatch(url);
    // An empty term has to be left out, not sent as "term=".
    expect(request!.url).not.toMatch(/[?&]term=/);
  });

  // Two ways of sending nothing: a missing or empty network id resolves to undefined, while ".."
  // as an order id rejects, since it would change the path.
  it('asks nothing for a network without id, and refuses an empty id in a path', async () => {
    await expect(cineEstablishmentsService.getEstablishmentsId(undefined)).resolves.toBeUndefined();
    await expect(cineEstablishmentsService.getEstablishmentsId('')).resolves.toBeUndefined();
    await expect(cinemaVeloxService.getOrderDetails('..')).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toEqual([]);
  });

  it('rejects with the server error, and the reservation comes back as the bare id', async () => {
    await expect(cinemaVeloxService.reserveOrder()).resolves.toBe('R1');
    // The failure is registered after the reservation, and only for the POST that follows.
    http.fail('POST', 'cinemaVelox/app/event/chair', 409, {
      title: 'Assento ocupado',
      message: 'Escolha outro.',
    });
    await expect(cinemaVeloxService.postChair({ orderInfo: [], chairs: [] })).rejects.toMatchObject({
      status: 409,
      error: { title: 'Assento ocupado' },
    });
  });
});

describe('cart and programme rules', () => {
  const products = [
    { productId: 'A', price: '10.00', brand: { id: 2 } },
    { productId: 'B', price: '12.00', brand: { id: 2 } },
    { productId: 'C', price: '15.50', brand: { id: 2 } },
  ];

  it('adds in cents, and a list that arrives keeps counts, adds new lines at 0 and drops gone products', () => {
    // Counts 2, 0 and 1 give 2 × 10.00 + 0 × 12.00 + 1 × 15.50 = 35.50, hence 3550 cents.
    const cart = mergeCart([], products).map((line, i) => ({ ...line, count: [2, 0, 1][i]! }));
    expect(cartTotals(cart, products)).toEqual({ totalCount: 3, totalCents: 3550 });
    // Without a product list the line's own price counts. In floating point 3 × 0.10 is not
    // exactly 0.30, so the sum must come out as whole cents.
    expect(cartTotals([{ productId: 'x', count: 3, price: '0.10' }])).toEqual({
      totalCount: 3,
      totalCents: 30,
    });

    // C keeps its count of 1 and appears once although listed twice; D is new and starts at 0; A
    // and B are gone.
    const next = mergeCart(cart, [
      products[2]!,
      { productId: 'D', price: '1.00', brand: { id: 2 } },
      products[2]!,
    ]);
    expect(next.map((l) => [l.productId, l.count])).toEqual([
      ['C', 1],
      ['D', 0],
    ]);
  });

  // Late December runs to 1 May of the next year, while 10 June ends one month later, on 10 July.
  // The 23:30 case also checks that the start stays on the local day.
  it.each([
    ['2026-12-28T23:30:00', { startDate: '2026-12-28', endDate: '2027-05-01' }],
    ['2027-06-10T08:00:00', { startDate: '2027-06-10', endDate: '2027-07-10' }],
  ])('the programme asked at %s', (now, range) => {
    expect(programmeRange(dayjs(now))).toEqual(range);
  });

  it('the fake programme starts tomorrow, so every session can be bought', () => {
    const today = dayjs().format('YYYY-MM-DD');
    // YYYY-MM-DD strings sort like the dates they name, so a plain comparison is enough.
    expect(cineProgramme(Date.now()).every((day) => day.date > today)).toBe(true);
  });
});
