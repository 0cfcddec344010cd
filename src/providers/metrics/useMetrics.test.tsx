/*
 * Follows a metrics event from the hook to its two destinations, the identify request and the
 * attribution event, with real auth, query and location providers around the hook. The fake HTTP
 * layer records the request, while attribution, network address and location are mocks whose state
 * is set before each test. Failure cases also check that the user sees nothing and stays signed
 * in. The last block checks the version record separately for each platform.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { userProfile, validToken } from '@fixtures/user';
import { type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api';
import { settings } from '@/core/config/settings';
import { type UserProfile } from '@/core/services/profile';
import { attribution } from '@/platform/attribution';
import { locationMock, reading } from '@/platform/location/mock';
import { network } from '@/platform/network';
import { AuthContext, defaultAuthValue } from '@/providers/auth/AuthContext';
import { sessionToken } from '@/providers/auth/sessionToken';
import { LocationProvider, useLocationContext } from '@/providers/location/LocationProvider';
import { useAxiosController } from '@/providers/main/useAxiosController';
import { createTestQueryClient } from '@/test';
import { installHttpFake } from '@/test/httpFake';

import { getVersionsMetrics } from '@/core/metrics/getVersionsMetrics';
import { useMetrics } from './useMetrics';

// Keeps the real settings except for a known write key. The test and the tested code share this
// copied object, which lets one test empty the key by assignment.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, settings: { ...actual.settings, analyticsWriteKey: 'wk-123' } };
});

let mockPlatform = 'ios';
// The getter reads mockPlatform at each access, so a test can change platform without loading
// modules again. It also delays the read until the variable is set, because jest.mock is hoisted
// above the declaration.
jest.mock('@/core/api/SystemOperation', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/api/SystemOperation') }, 'SystemOperation', {
    get: () => mockPlatform,
  }),
);

const IDENTIFY = 'http://localhost:4010/analytics/v1/identify';
/**
 * Basic authentication joins user and password with a colon; here the write key is the user and
 * the password is empty, hence the trailing colon.
 */
const BASIC = `Basic ${Buffer.from('wk-123:').toString('base64')}`;
/**
 * Requires three millisecond digits and a final Z, so a time with an offset such as +00:00 does
 * not match.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;
/**
 * Both phone platforms are expected to report this whole record, including the block of the other
 * one.
 */
const PHONE_APP = {
  version: '1.0.0',
  android: { package: 'br.com.lunefa.app', versionCode: 1 },
  ios: { buildNumber: '1', bundleIdentifier: 'br.com.lunefa.app' },
};

const http = installHttpFake();
const logout = jest.fn(async () => undefined);

/**
 * Leaving the profile out renders the signed-out state: the token becomes empty together with it,
 * in the context and in the axios controller.
 */
function renderMetrics(profile?: UserProfile) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={{ ...defaultAuthValue, token: profile ? validToken : '', profile, logout }}>
      <QueryClientProvider client={createTestQueryClient()}>
        <LocationProvider>{children}</LocationProvider>
      </QueryClientProvider>
    </AuthContext.Provider>
  );
  return renderHook(
    () => {
      // Mounted beside the hook with the same logout mock, so that the failure cases can check
      // that no sign-out follows. The coordinates are returned as well, to let a test wait for
      // them.
      useAxiosController({ baseUrl: '', token: profile ? validToken : '', logout });
      return { ...useMetrics(), coords: useLocationContext().coords };
    },
    { wrapper },
  );
}

/**
 * Matches the full address, which leaves other recorded requests out of the counts.
 */
const identifies = () => http.requests.filter((r) => r.url === IDENTIFY);

beforeEach(() => {
  http.reset();
  // Some tests switch to another platform, so the default is put back before each one.
  mockPlatform = 'ios';
  locationMock.reset();
  logout.mockClear();
  jest.mocked(attribution.logEvent).mockClear();
  // The ip expected in both the identify body and the attribution event comes from this answer.
  jest.mocked(network.getIpAddress).mockResolvedValue('10.0.0.7');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the console and Toast spies; the session token lives outside the rendered tree and has
  // to be emptied by hand.
  jest.restoreAllMocks();
  sessionToken.set('');
});
afterAll(() => http.uninstall());

describe('metrics', () => {
  it('sends one identify with the write key and only the allowed traits, and the attribution event', async () => {
    sessionToken.set(validToken);
    locationMock.setPermission(true);
    locationMock.setPositions({ current: reading(-23.5614, -46.6558) });
    // Adds session secrets to the profile, which must not travel with the traits.
    const profile = { ...userProfile, nuvra: { token: 'edition-secret', refresh_token_tavo: 'r-secret' } };
    const { result } = renderMetrics(profile);
    // The metrics callback takes the coordinates from the render it was made in, so pressing
    // before they arrive would send an event without them.
    await waitFor(() => expect(result.current.coords).toBeDefined());

    act(() => result.current.metrics({ key: 'login-button', type: 'press' }));
    await waitFor(() => expect(identifies()).toHaveLength(1));

    const [identify] = identifies();
    expect(identify!.method).toBe('POST');
    expect(identify!.headers.authorization).toBe(BASIC);
    expect(identify!.data).toEqual({
      userId: userProfile.cpf,
      anonymousId: userProfile.name,
      context: {
        traits: {
          key: 'login-button',
          type: 'press',
          profile: {
            name: userProfile.name,
            cpf: userProfile.cpf,
            email: userProfile.email,
            telephone: userProfile.telephone,
          },
          app: PHONE_APP,
          coords: { latitude: -23.5614, longitude: -46.6558 },
          SystemOperation: 'ios',
        },
        ip: '10.0.0.7',
        library: { name: 'http' },
      },
      timestamp: expect.stringMatching(ISO_UTC),
    });
    // Searches the serialized body at every depth: "secret" matches both added tokens, and the
    // other two are names of profile fields that must stay out.
    expect(JSON.stringify(identify!.data)).not.toMatch(/secret|userImage|selectedCompany/);

    // The event key becomes the event name, and the profile's telephone is passed under the name
    // phone.
    expect(attribution.logEvent).toHaveBeenCalledWith('login-button', {
      cpf: userProfile.cpf,
      timestamp: expect.stringMatching(ISO_UTC),
      ip: '10.0.0.7',
      name: userProfile.name,
      email: userProfile.email,
      phone: userProfile.telephone,
    });
  });

  // Empty strings must be treated like a missing profile. The second row has its number under
  // phone, not telephone, so the telephone placeholder is still expected.
  it.each([
    ['before sign-in', undefined, 'usuario-nao-identificado', 'anonimo'],
    [
      'with a profile lacking fields',
      { name: '', cpf: '', phone: '11987654321' },
      'usuario-nao-identificado',
      'anonimo',
    ],
  ])('%s sends the placeholders', async (_case, profile, userId, anonymousId) => {
    const { result } = renderMetrics(profile as UserProfile | undefined);
    act(() => result.current.metrics({ key: 'check-cpf-in-base', type: 'press' }));
    await waitFor(() => expect(identifies()).toHaveLength(1));

    expect(identifies()[0]!.data).toMatchObject({ userId, anonymousId });
    // Waits separately, as the identify request being recorded does not prove that the attribution
    // event has gone out too.
    await waitFor(() =>
      expect(attribution.logEvent).toHaveBeenCalledWith(
        'check-cpf-in-base',
        expect.objectContaining({
          cpf: 'Cpf ainda não identificado',
          name: 'Nome ainda não informado',
          email: 'Email ainda não informado',
          phone: 'Telefone ainda não informado',
        }),
      ),
    );
  });

  // Covers a refused key, a server error and a lost connection, since each may take a different
  // path through the error handling.
  it.each([
    ['a 401', () => http.fail('POST', '/analytics/v1/identify', 401, { title: 'Chave inválida' })],
    ['a 500', () => http.fail('POST', '/analytics/v1/identify', 500)],
    ['no reply', () => http.networkError('POST', '/analytics/v1/identify')],
  ])('a failing identify (%s) shows nothing and does not sign out', async (_case, arrange) => {
    const toast = jest.spyOn(Toast, 'show');
    sessionToken.set(validToken);
    const { result } = renderMetrics(userProfile);
    arrange();

    act(() => result.current.metrics({ key: 'notification_details_button_42', type: 'press' }));
    // The logged warning shows that the failure has been handled; before that point the checks for
    // no toast and no sign-out would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('Request failure', expect.anything()));

    // Even with a user signed in, the request carries the write key and not the session token.
    expect(identifies()[0]!.headers.authorization).toBe(BASIC);
    expect(toast).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    // The shared client must still hold the session token after the failure, ready for ordinary
    // requests.
    expect(apiClient.defaults.headers.common.Authorization).toBe(validToken);
  });

  it('with an empty write key sends no identify at all, and still the attribution event', async () => {
    const toast = jest.spyOn(Toast, 'show');
    settings.analyticsWriteKey = '';
    try {
      const { result } = renderMetrics(userProfile);
      act(() => result.current.metrics({ key: 'login-button', type: 'press' }));
      // Waiting for the attribution event first makes sure that sending has begun before the
      // absence of an identify is checked.
      await waitFor(() => expect(attribution.logEvent).toHaveBeenCalledTimes(1));
      // Time enough for an identify to have gone out.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(identifies()).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so that a failed check does not leave the key empty for the tests
      // after it.
      settings.analyticsWriteKey = 'wk-123';
    }
  });

  it('on the web build reports the version as "web"', async () => {
    mockPlatform = 'web';
    const { result } = renderMetrics();
    act(() => result.current.metrics({ key: 'login-button', type: 'press' }));
    await waitFor(() => expect(identifies()).toHaveLength(1));
    // toMatchObject would accept additional fields in app; the exact web record is checked with
    // toEqual in the block below.
    expect(identifies()[0]!.data).toMatchObject({
      context: { traits: { app: { version: 'web' }, SystemOperation: 'web' } },
    });
  });
});

describe('getVersionsMetrics', () => {
  it.each([
    ['android', PHONE_APP],
    ['ios', PHONE_APP],
    ['web', { version: 'web' }],
  ])('on %s', (platform, record) => {
    // Set before the call, because the platform is read when the record is built.
    mockPlatform = platform;
    expect(getVersionsMetrics()).toEqual(record);
  });
});
