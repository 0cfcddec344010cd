import { useCallback, useRef, useState } from 'react';

import { useNuvra } from '@/core/config/useNuvra';
import { get as readProfile } from '@/core/services/profile/get';
import { authStorageKeys, storage } from '@/core/storage';

import { type ChangeTokenOptions, type UserProfile } from './AuthContext';
import { sessionToken } from './sessionToken';

const isStoredToken = (value: string | null | undefined): value is string =>
  !!value && value !== 'undefined' && value !== 'null';

export function useTokenAndProfileController() {
  const [token, setTokenState] = useState('');
  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const { isNuvra, setNuvraConfigs, syncNuvraConfigs, clearAllCache } = useNuvra();
  const tokenRef = useRef('');

  const setToken = useCallback((next: string) => {
    tokenRef.current = next;
    sessionToken.set(next);
    setTokenState(next);
  }, []);

  const getProfile = useCallback(async (forToken: string): Promise<UserProfile | undefined> => {
    try {
      const loaded = (await readProfile(forToken)) as UserProfile;
      setProfile(loaded);
      return loaded;
    } catch {
      return undefined;
    }
  }, []);

  const changeToken = useCallback(
    async (next: string, options: ChangeTokenOptions = {}): Promise<UserProfile | undefined | null> => {
      if (options.logout) {
        storage.delete(authStorageKeys.AuthToken).catch(() => undefined);
        setToken('');
        return undefined;
      }
      // A reply without a token keeps the session as it is.
      if (typeof next !== 'string' || next.length === 0) return undefined;

      if (options.noCacheToken) {
        // Not remembering the access must not leave an older account's token behind for the next start.
        await storage.delete(authStorageKeys.AuthToken).catch(() => undefined);
      } else {
        storage.set(authStorageKeys.AuthToken, next);
      }
      setToken(next);
      if (options.noAuthFetchs) return undefined;

      const loaded = await getProfile(next);
      // Refused while being adopted (a 401 signed the session out) or replaced by a newer one.
      if (sessionToken.get() !== next) return null;
      if (!isNuvra) return loaded;
      try {
        if (options.setNuvraConfig) {
          setNuvraConfigs(options.setNuvraConfig);
          setProfile({ ...(loaded ?? {}), nuvra: options.setNuvraConfig } as UserProfile);
        } else {
          const stored = await syncNuvraConfigs();
          if (stored) setProfile({ ...(loaded ?? {}), nuvra: stored } as UserProfile);
        }
        return loaded;
      } catch {
        storage.delete(authStorageKeys.AuthToken).catch(() => undefined);
        setToken('');
        return null;
      }
    },
    [getProfile, isNuvra, setNuvraConfigs, setToken, syncNuvraConfigs],
  );

  // Start-up asks for this from several places at once: they share one read of the stored token and its profile.
  const verifying = useRef<Promise<{ profile: UserProfile | null } | false> | undefined>(undefined);
  const getAndVerifyLocalToken = useCallback(() => {
    verifying.current ??= (async () => {
      const stored = await storage.getString(authStorageKeys.AuthToken);
      if (!isStoredToken(stored)) return false as const;
      const loaded = await changeToken(stored);
      return { profile: loaded ?? null };
    })().finally(() => {
      verifying.current = undefined;
    });
    return verifying.current;
  }, [changeToken]);

  const hardUpdateProfile = useCallback((next?: UserProfile) => {
    if (next) setProfile(next);
  }, []);

  // A failed re-read keeps the last good profile: the caller hears of it by the undefined it gets.
  const refreshProfileData = useCallback(async () => {
    if (!tokenRef.current) return undefined;
    return getProfile(tokenRef.current);
  }, [getProfile]);

  const executeLogout = useCallback(async () => {
    changeToken('', { logout: true });
    clearAllCache();
    setProfile(undefined);
  }, [changeToken, clearAllCache]);

  return {
    token,
    profile,
    changeToken,
    getAndVerifyLocalToken,
    getProfile,
    hardUpdateProfile,
    refreshProfileData,
    executeLogout,
  };
}
