/*
 * Exercises the token, profile and company controllers through their hooks, with a fake HTTP layer
 * and the test storage. The cases compare what the hook holds after a call with what was stored
 * and which requests went out, since these can drift apart when a token is refused or a read
 * fails. Storage is cleared before each case, because a token left behind would count as a
 * remembered session in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { storage } from '@/core/storage';
import { installHttpFake, renderHookWithProviders, type HttpFake } from '@/test';
import { userProfile, validToken } from '@fixtures/user';

import { useAxiosController } from '../main/useAxiosController';
import { useCompanyController } from './useCompanyController';
import { useTokenAndProfileController } from './useTokenAndProfileController';

const TOKEN_KEY = '@dodurozo-token-main';
/**
 * The number of these requests tells whether a call read the profile, and their headers tell which
 * token it used.
 */
const profileReads = (fake: HttpFake) => fake.requests.filter((r) => r.path === '/user');

describe('session', () => {
  let fake: HttpFake;
  beforeEach(async () => {
    fake = installHttpFake();
    await storage.clearAll();
  });
  afterEach(() => fake.uninstall());

  // Returns the holder and not its current value: session.current has to be read again after an
  // act to see the newest render.
  const setup = () => renderHookWithProviders(() => useTokenAndProfileController()).result;

  it('signs in with a token: stores it, reads the profile with it', async () => {
    const session = setup();
    let loaded: unknown;
    await act(async () => {
      loaded = await session.current.changeToken(validToken);
    });
    expect(loaded).toEqual(userProfile);
    expect(session.current.token).toBe(validToken);
    expect(await storage.getString(TOKEN_KEY)).toBe(validToken);
    // The first read must already carry the new token, exactly as it was passed in, without
    // waiting for a later render to hand it to the HTTP client.
    expect(profileReads(fake)[0]?.headers.authorization).toBe(validToken);
  });

  // The rows start from a session holding 'before', set and stored with noAuthFetchs so that it
  // adds no profile read. The counts therefore belong to the second call alone: 't2' with
  // noCacheToken ends with 't2' in the hook, null in storage and one read, while an empty token
  // leaves 'before' in both places and sends nothing.
  it.each([
    ['an empty token keeps the session as it is', '', {}, { token: 'before', stored: 'before', reads: 0 }],
    [
      'noCacheToken signs in for this run and drops an older stored token',
      't2',
      { noCacheToken: true },
      { token: 't2', stored: null, reads: 1 },
    ],
    [
      'noAuthFetchs sets the token without a profile read',
      't3',
      { noAuthFetchs: true },
      { token: 't3', stored: 't3', reads: 0 },
    ],
  ])('%s', async (_name, token, options, expected) => {
    const session = setup();
    await act(async () => {
      await session.current.changeToken('before', { noAuthFetchs: true });
    });
    await act(async () => {
      await session.current.changeToken(token, options);
    });
    expect(session.current.token).toBe(expected.token);
    expect(await storage.getString(TOKEN_KEY)).toBe(expected.stored);
    expect(profileReads(fake)).toHaveLength(expected.reads);
  });

  it('a 401 on the profile read signs the adopted token out, and changeToken resolves null', async () => {
    fake.fail('GET', '/user', 401, { title: 'Não autorizado' });
    // Both hooks run in one component because the HTTP side is given this session's own
    // executeLogout: the 401 has to sign out the very controller that is still adopting the token.
    const session = renderHookWithProviders(() => {
      const controller = useTokenAndProfileController();
      useAxiosController({ baseUrl: '', token: controller.token, logout: controller.executeLogout });
      return controller;
    }).result;
    let loaded: unknown;
    await act(async () => {
      loaded = await session.current.changeToken(validToken);
    });
    expect(loaded).toBeNull();
    expect(session.current.token).toBe('');
    // The stored copy may disappear after changeToken has resolved, so this check polls while the
    // one on the hook's state does not.
    await waitFor(async () => expect(await storage.getString(TOKEN_KEY)).toBeNull());
  });

  it.each(['', 'undefined', 'null'])('a stored token %j counts as none at start', async (stored) => {
    // The empty row writes nothing and so covers a device with no stored token; the other two
    // store the literal words.
    if (stored) storage.set(TOKEN_KEY, stored);
    const session = setup();
    let result: unknown;
    await act(async () => {
      result = await session.current.getAndVerifyLocalToken();
    });
    expect(result).toBe(false);
    expect(profileReads(fake)).toHaveLength(0);
  });

  it('keeps a stored token whose profile read fails (not 401), and a failed refresh keeps the last good profile', async () => {
    storage.set(TOKEN_KEY, validToken);
    const session = setup();
    await act(async () => {
      await session.current.getAndVerifyLocalToken();
    });
    expect(session.current.profile).toEqual(userProfile);
    // The read above succeeded, so there is a good profile to lose. From here GET /user answers
    // 500, which must leave both token and profile alone, unlike the 401 case, which ends the
    // session.
    fake.fail('GET', '/user', 500, { title: 'x' });
    await act(async () => {
      await session.current.refreshProfileData();
    });
    expect(session.current.token).toBe(validToken);
    expect(session.current.profile).toEqual(userProfile);
  });

  it('refreshProfileData without a token sends nothing', async () => {
    const session = setup();
    await act(async () => {
      await session.current.refreshProfileData();
    });
    // Looks at all requests and not just those to /user, so a call to another path would fail it
    // too.
    expect(fake.requests).toHaveLength(0);
  });

  it('stores, reads back and clears the chosen company', async () => {
    const { result } = renderHookWithProviders(() => useCompanyController());
    act(() => result.current.changeCompany(userProfile.selectedCompany));
    // changeCompany returns before its write has landed; waiting here makes sure that the record
    // exists before it is read back.
    await waitFor(async () => expect(await AsyncStorage.getItem('@dodurozo-company-selected')).toBeTruthy());
    await act(async () => {
      expect(await result.current.getCompanyInCache()).toEqual(userProfile.selectedCompany);
    });
    act(() => result.current.changeCompany(null));
    // The state is null at once, while the removal from storage is waited for below.
    expect(result.current.company).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('@dodurozo-company-selected')).toBeNull());
  });
});
