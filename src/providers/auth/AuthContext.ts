/*
 * Defines the session value that components read with useAuthContext: token, profile, company, app
 * configuration and sign-in screen settings, together with the calls that change them.
 * AuthProvider assembles it from its controllers. A component outside that provider gets the
 * default below, which looks like a signed-out session and whose calls do nothing, so a missing
 * provider raises no error.
 */
import { createContext, useContext } from 'react';

import { type NuvraEditionConfig } from '@/core/config/useNuvra';
import { type Company, type UserProfile } from '@/core/services/profile';
import { type AppConfig } from '@/core/services/theme/types';

export type { AppConfig, Company, UserProfile };

export type ChangeTokenOptions = {
  logout?: boolean;
  /**
   * The token serves this run only; an older stored token is dropped, so the next start does not
   * find it.
   */
  noCacheToken?: boolean;
  /**
   * Sets the token without reading the profile.
   */
  noAuthFetchs?: boolean;
  setNuvraConfig?: NuvraEditionConfig;
};

export type AuthContextValue = {
  token: string;
  profile: UserProfile | undefined;
  /** Resolves to null when the token did not hold (refused or replaced while being adopted): the caller stops. */
  changeToken: (token: string, options?: ChangeTokenOptions) => Promise<UserProfile | undefined | null>;
  /**
   * False means that no stored token counts, so there was nothing to verify; the texts "undefined"
   * and "null" count as none.
   */
  getAndVerifyLocalToken: () => Promise<{ profile: UserProfile | null | undefined } | false>;
  getProfile: (token: string) => Promise<UserProfile | undefined>;
  hardUpdateProfile: (profile?: UserProfile) => void;
  refreshProfileData: () => Promise<UserProfile | undefined>;
  logout: () => Promise<void>;
  company: Company | null | undefined;
  changeCompany: (company: Company | null) => void;
  getCompanyInCache: () => Promise<Company | null>;
  appConfig: AppConfig;
  retryAppConfig: () => Promise<void>;
  loginScreen: unknown;
  forgotPasswordScreen: unknown;
  terms: string;
  baseUrl: string;
  helpAction: string;
  renderHelpOnBoarding: boolean;
  isAuthScreensLoading: boolean;
};

/**
 * Resolves to undefined and not null, since a null from changeToken tells the caller to stop.
 */
const noop = async () => undefined;

export const defaultAuthValue: AuthContextValue = {
  token: '',
  profile: undefined,
  changeToken: noop,
  getAndVerifyLocalToken: async () => false,
  getProfile: noop,
  hardUpdateProfile: () => undefined,
  refreshProfileData: noop,
  logout: async () => undefined,
  company: undefined,
  changeCompany: () => undefined,
  getCompanyInCache: async () => null,
  appConfig: {},
  retryAppConfig: async () => undefined,
  loginScreen: undefined,
  forgotPasswordScreen: undefined,
  terms: '',
  baseUrl: '',
  helpAction: '',
  renderHelpOnBoarding: false,
  isAuthScreensLoading: false,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthValue);

export const useAuthContext = () => useContext(AuthContext);
