/*
 * Checks that services which build a path from an id can't be steered to another path by it. The
 * table pairs a call with the start of the path it should reach, and both tests run on each row:
 * blank and dot ids must be rejected with no request sent, the others must arrive encoded as a
 * single segment.
 */
import { dependentUsersService } from '@/core/services/dependentUsers';
import { locationServices } from '@/core/services/location';
import { notificationsServicesClass } from '@/core/services/notifications';
import { paymentService } from '@/core/services/payment';
import { planService } from '@/core/services/plans';
import { loginService } from '@/modules/Authentication/screens/legacy/services';
import { TAVOserviceClass } from '@/modules/Authentication/services/tavo';
import { installHttpFake, type HttpFake } from '@/test';

/**
 * Installed anew for each test, so the request counts start from zero.
 */
let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

/** Every service that puts an id into a path, with the path it should reach. */
const services: [string, (id: string) => Promise<unknown>, string][] = [
  [
    'notification details',
    (id) => notificationsServicesClass.getDetails(id),
    'notifications/app/notification/',
  ],
  ['notification seen', (id) => notificationsServicesClass.markseen(id), 'user/notification/'],
  ['payment product', (id) => paymentService.getById(id), 'pay/products/'],
  ['Pix charge', (id) => paymentService.genPixById(id), 'pay/products/pix/'],
  ['Pix status', (id) => paymentService.getPixStatus(id), 'pay/products/pix/status/'],
  ['wallet payment', (id) => paymentService.postPaymentWallet(id), '/pay/products/wallet/'],
  ['cities of a state', (id) => locationServices.getCities(id), 'locations/cities/'],
  ['edition cities', (id) => TAVOserviceClass.getCities(id), 'nuvra/openservice/location/cities/'],
  ['company sign-in', (id) => loginService.loginWithCLient({ token: 'T', id }), 'user/onboarding/'],
  ['postal code', (cep) => locationServices.getAddressByCep(cep), '/viacep/ws/'],
  ['plan', (id) => planService.getPlanId(id), 'plan/app/plan/'],
  ['dependent user', (id) => dependentUsersService.updateUser({ id } as never), '/user/dependent/'],
];

describe.each(services)('%s', (_name, call, endpoint) => {
  // `encodeURIComponent` leaves dots as they are, so encoding alone would let `..` climb a level
  // in the path.
  it.each(['', '  ', '.', '..', ' .. '])('refuses the id %p before sending', async (id) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(call(id)).rejects.toMatchObject({ type: 'stock-error' });
    expect(http.requests).toHaveLength(0);
  });

  it.each(['a/b', '?x', '#x', '../x'])('sends the id %p as one segment of its own endpoint', async (id) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // No reply is set, so the call may well fail; only the request it sent matters here.
    await call(id).catch(() => undefined);
    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0]!;
    expect(sent.path.startsWith(endpoint)).toBe(true);
    // For `a/b` the first segment must be `a%2Fb`; sent raw, the split would give `a`. Anything
    // after the next slash is left free, so an endpoint may continue past the id.
    expect(sent.path.slice(endpoint.length).split('/')[0]).toBe(encodeURIComponent(id));
    // An unencoded `?x` would have ended the path and turned up as the query key `x`.
    expect(sent.query).not.toHaveProperty('x');
  });
});
