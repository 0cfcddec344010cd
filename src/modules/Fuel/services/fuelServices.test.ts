/*
 * Checks what the fuel and supply services put on the wire, with a fake HTTP layer in place of the
 * server. The tests call a service method, await it, and then inspect the newest recorded request.
 * Failures are set on the fake before the call that is to meet them.
 */
import { installSignedInHttpFake } from '@/test';

import { fuelService } from './fuel';
import { supplyService } from './supply';

const http = installSignedInHttpFake();

/**
 * The `!` relies on at least one recorded request; with none, reading a property of the result
 * throws.
 */
const last = () => http.requests[http.requests.length - 1]!;
// The caller's own parameters: those before the common ones, which start with "sandbox".
const own = (url: string) => (url.split('?')[1] ?? '').split(/&?sandbox=/)[0];

describe('fuel requests', () => {
  it.each([
    [
      'getAllEstablishment({})',
      () => fuelService.getAllEstablishment({}),
      'fuel/establishments',
      'page=0&limit=4',
    ],
    [
      'getAllEstablishment with range 0, open24h false and an empty search',
      () => fuelService.getAllEstablishment({ range: 0, open24h: false, search: '' }),
      'fuel/establishments',
      'page=0&range=0&limit=4&open24h=false',
    ],
    [
      'getAllFavorites({})',
      () => fuelService.getAllFavorites({}),
      'fuel/favoriteKorvani/active',
      'page=1&limit=2',
    ],
    ['getAllFuels()', () => fuelService.getAllFuels(), 'fuel/fuelTypes', 'page=1&limit=6'],
    ['getEstablishmentId(7)', () => fuelService.getEstablishmentId(7), 'fuel/establishment', 'id=7'],
    ['getAllExtracts()', () => fuelService.getAllExtracts(), 'fuel/supplyHistory', ''],
    ['qrdata("")', () => supplyService.qrdata('').catch(() => undefined), 'fuel/forecourtMap/qrcode', ''],
    [
      'qrdata("123")',
      () => supplyService.qrdata('123').catch(() => undefined),
      'fuel/forecourtMap/qrcode',
      'code=123',
    ],
  ])('%s sends its own parameters first', async (_name, call, path, query) => {
    // The qrdata rows swallow a rejection, because here only the request matters. The queries are
    // compared as text, so the order of the parameters counts too.
    await call();
    expect(last().path).toBe(path);
    expect(own(last().url)).toBe(query);
  });

  it('postFavorite sends the post in the query and no body, and a failure is thrown as a request error', async () => {
    await fuelService.postFavorite(9);
    expect(last()).toMatchObject({ method: 'POST', path: 'fuel/favoriteKorvani/activate-deactivate' });
    // The number 9 is compared as text because it travelled in the URL.
    expect(last().query.establishmentId).toBe('9');
    expect(last().data).toBeUndefined();

    http.fail('POST', 'fuel/favoriteKorvani/activate-deactivate', 500, {
      title: 'Falhou',
      message: 'Depois',
    });
    await expect(fuelService.postFavorite(9)).rejects.toMatchObject({ type: 'axios-error', status: 500 });
  });

  it('a full-tank authorisation keeps limitValue null in the body; a rating sends authId only in the query', async () => {
    await supplyService.initSupply({
      hoseNumber: 1,
      limitType: '$',
      limitValue: null,
      reserveId: 'R1',
      fuelType: 'GC',
    });
    // Null is a value to `toEqual`, so the check fails if `limitValue` is dropped on the way to
    // the body.
    expect(last().data).toEqual({
      hoseNumber: 1,
      limitType: '$',
      limitValue: null,
      reserveId: 'R1',
      fuelType: 'GC',
    });

    await supplyService.ratingDelivery({ authId: 'A1', fuelRating: '4.5', attendant: '0', comments: '' });
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'fuel/rating',
      query: expect.objectContaining({ authId: 'A1' }),
    });
    // The service splits `authId` off before building the body, and exact equality fails if it
    // slips back in.
    expect(last().data).toEqual({ fuelRating: '4.5', attendant: '0', comments: '' });
  });

  it('a failure without a reply is a request error without status', async () => {
    // Without a reply there is no HTTP status, which is how a caller can tell this case from the
    // 500 above, though both have the same `type`.
    http.networkError('GET', 'fuel/supplyInProgress');
    await expect(supplyService.supplyStatus('A1')).rejects.toEqual(
      expect.objectContaining({ type: 'axios-error', status: undefined }),
    );
  });
});
