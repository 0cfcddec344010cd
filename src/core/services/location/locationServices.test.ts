/*
 * Checks the location lookups against a fake HTTP layer answering from the shared fixtures. States
 * and cities go through the app's API with the session header, while the CEP and reverse-geocoding
 * lookups go to other hosts as plain requests without it. The last test pins what a failure may
 * put in the log. Each test starts with empty storage, no recorded requests and a session token
 * set.
 */
import { cepAddresses, citiesByState, reverseGeocode, states } from '@fixtures/locations';

import { apiClient } from '@/core/api';
import { storage } from '@/core/storage';
import { installHttpFake } from '@/test/httpFake';

import { getAddressByCep, locationServices } from '.';

const http = installHttpFake();
beforeEach(async () => {
  http.reset();
  await storage.clearAll();
  // Set for every test, so a missing header on the plain lookups shows that it was held back and
  // not merely absent.
  apiClient.defaults.headers.common.Authorization = 'session-token';
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => http.uninstall());

describe('locationServices', () => {
  it('lists the states and the cities of a state through the API', async () => {
    await expect(locationServices.getStates()).resolves.toEqual(states);
    await expect(locationServices.getCities(25)).resolves.toEqual(citiesByState['25']);
    // The session header and the `templateId` query value come from the request layer; neither
    // service function passes them.
    expect(http.requests.map((r) => [r.method, r.path, r.headers.authorization, r.query.templateId])).toEqual(
      [
        ['GET', 'locations/states', 'session-token', 'home-lunefa'],
        ['GET', 'locations/cities/25', 'session-token', 'home-lunefa'],
      ],
    );
    expect(http.requests[1]!.url).toMatch(/^whitelabel\/2610\/locations\/cities\/25\?sandbox=false&/);
  });

  it('reverse-geocodes a position with a plain request', async () => {
    await expect(locationServices.getAddressByGeolocation({ lat: -23.5505, lon: -46.6333 })).resolves.toEqual(
      reverseGeocode,
    );
    const [request] = http.requests;
    // The full address is matched because this lookup must carry only its own three query values,
    // with none of the API's common ones added.
    expect(request!.url).toBe(
      'http://localhost:4010/nominatim/reverse?format=json&lat=-23.5505&lon=-46.6333',
    );
    // The `plain` option keeps the session token from going to a host outside the app's API.
    expect(request!.headers.authorization).toBeUndefined();
  });

  it.each([
    { lat: 0, lon: -46.6 },
    { lat: -23.5, lon: 0 },
    { lat: undefined, lon: -46.6 },
    { lat: -23.5, lon: null },
  ])('makes no request for the position %p', async (position) => {
    // The guard tests for falsy values, so a coordinate of exactly 0 stops the lookup just as null
    // or undefined does, and the result is undefined instead of an error.
    await expect(locationServices.getAddressByGeolocation(position)).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  it('looks up a CEP with a plain request; an unknown one is not a failure', async () => {
    await expect(getAddressByCep('01310-100')).resolves.toEqual(cepAddresses['01310-100']);
    // An unknown CEP resolves normally with `erro` set, so callers have to look at the reply and
    // cannot rely on a rejection.
    await expect(locationServices.getAddressByCep('99999-999')).resolves.toEqual({ erro: true });
    expect(http.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['http://localhost:4010/viacep/ws/01310-100/json/', undefined],
      ['http://localhost:4010/viacep/ws/99999-999/json/', undefined],
    ]);
  });

  it('logs a failure as status, method and path, then fails with a RequestError', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storage.set('@pushNotificationToken', 'push-secret');
    http.fail('GET', 'locations/cities/19', 502, { title: 'Erro' });
    http.networkError('GET', '/nominatim/reverse');

    // The API failure keeps its 502 and reports the prefixed path, though the service passed only
    // "locations/cities/19".
    await expect(locationServices.getCities(19)).rejects.toMatchObject({
      type: 'axios-error',
      status: 502,
      url: 'whitelabel/2610/locations/cities/19',
    });
    // Without a reply `status` is undefined, and the reported url ends before the query, leaving
    // the coordinates out.
    await expect(locationServices.getAddressByGeolocation({ lat: 1, lon: 2 })).rejects.toMatchObject({
      type: 'axios-error',
      status: undefined,
      url: 'http://localhost:4010/nominatim/reverse',
    });

    expect(warn.mock.calls).toEqual([
      ['Request failed:', 502, 'GET', 'whitelabel/2610/locations/cities/19'],
      ['Request failed:', 'no reply', 'GET', 'http://localhost:4010/nominatim/reverse'],
    ]);
    // Covers the stored push token, the session header and the position: `lat=` would appear if
    // the query string were logged with the path.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret|session-token|lat=/);
  });
});
