import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import { useAction } from '@/providers/main/useAction';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { orderLocks } from '@/core/payments/orderLocks';
import { queryKeys } from '@/core/queryKeys';
import { StorageKeys, storage } from '@/core/storage';
import { resetLegacyAuthState } from './legacyAuthStore';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { AuthContext, type AuthContextValue } from './AuthContext';
import { useAppConfig } from './useAppConfig';
import { useAuthScreens } from './useAuthScreens';
import { useCompanyController } from './useCompanyController';
import { useTokenAndProfileController } from './useTokenAndProfileController';
import { sessionToken } from './sessionToken';
import { noteSignedInScreens, rememberSignedInScreens } from './signedOutGuard';
import { watchStoredTokenRemoval } from './storedTokenWatch';

// Records on the device that belong to the user who leaves: the support chat's conversation and the last
// position read, which every request would otherwise still carry.
const userRecords = [StorageKeys.supportChatCookie, StorageKeys.lastLatitude, StorageKeys.lastLongitude];

// Reads that are the company's, not the user's, read once per run: the next session needs them.
const notTheUsers: unknown[] = [queryKeys.auth.screens, queryKeys.location.states, queryKeys.location.cities];

export function AuthProvider({ children }: { children: ReactNode }) {
  const execute = useAction(rootNavigationRef);
  const queryClient = useQueryClient();
  const { company, changeCompany, getCompanyInCache } = useCompanyController();
  const session = useTokenAndProfileController();
  const authScreens = useAuthScreens();
  const { appConfig, retry } = useAppConfig({
    getAndVerifyLocalToken: session.getAndVerifyLocalToken,
    changeToken: session.changeToken,
  });

  const appConfigRef = useLatestRef(appConfig);
  const { executeLogout } = session;

  const logout = useCallback(async () => {
    // The screens on view belong to the session that ends: none of them may come back after it.
    noteSignedInScreens();
    // First: a payment reply that lands while the session ends writes nothing.
    orderLocks.clear();
    await executeLogout();
    for (const key of userRecords) storage.delete(key).catch(() => undefined);
    // The selected internet contract holds its installation address.
    AsyncStorage.removeItem(StorageKeys.ispPlanSelected).catch(() => undefined);
    changeCompany(null);
    resetLegacyAuthState();
    queryClient.removeQueries({ predicate: (query) => !notTheUsers.includes(query.queryKey[0]) });
    const action = appConfigRef.current.configs?.logout;
    if (action) await Promise.resolve(execute(action)).catch(() => undefined);
  }, [appConfigRef, changeCompany, execute, executeLogout, queryClient]);

  useEffect(() => rememberSignedInScreens(), []);

  // A sign-out in another tab of the browser removes the stored token: this tab's session ends with it.
  const logoutRef = useLatestRef(logout);
  useEffect(
    () =>
      watchStoredTokenRemoval(() => {
        if (sessionToken.get()) void logoutRef.current();
      }),
    [logoutRef],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      token: session.token,
      profile: session.profile,
      changeToken: session.changeToken,
      getAndVerifyLocalToken: session.getAndVerifyLocalToken,
      getProfile: session.getProfile,
      hardUpdateProfile: session.hardUpdateProfile,
      refreshProfileData: session.refreshProfileData,
      logout,
      company,
      changeCompany,
      getCompanyInCache,
      appConfig,
      retryAppConfig: retry,
      loginScreen: authScreens.loginScreen,
      forgotPasswordScreen: authScreens.forgotPasswordScreen,
      terms: authScreens.terms,
      baseUrl: authScreens.baseUrl,
      helpAction: authScreens.helpAction,
      renderHelpOnBoarding: authScreens.renderHelpOnBoarding,
      isAuthScreensLoading: authScreens.isLoading,
    }),
    [session, logout, company, changeCompany, getCompanyInCache, appConfig, retry, authScreens],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
