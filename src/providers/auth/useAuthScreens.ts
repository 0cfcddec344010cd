/*
 * Reads the sign-in screens' configuration through the query cache and gives it a fixed shape.
 * `readAuthScreens` checks the reply and replaces text fields of another type with empty strings;
 * `useAuthScreens` spreads the result beside the loading flag.
 */
import { useQuery } from '@tanstack/react-query';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { authScreens } from '@/core/services/authScreens';

type AuthScreensState = {
  loginScreen: unknown;
  forgotPasswordScreen: unknown;
  terms: string;
  baseUrl: string;
  helpAction: string;
  renderHelpOnBoarding: boolean;
};

/**
 * Shown while the read is running and after one that failed, so screens need not handle missing
 * fields.
 */
const initial: AuthScreensState = {
  loginScreen: undefined,
  forgotPasswordScreen: undefined,
  terms: '',
  baseUrl: '',
  helpAction: '',
  renderHelpOnBoarding: false,
};

const authScreensKey = [queryKeys.auth.screens] as const;

async function readAuthScreens(): Promise<AuthScreensState> {
  try {
    const reply = await authScreens();
    if (!reply || typeof reply !== 'object') throw new Error('empty auth screens reply');
    return {
      loginScreen: reply.login,
      forgotPasswordScreen: reply.forgotPassword,
      terms: typeof reply.terms === 'string' ? reply.terms : '',
      baseUrl: typeof reply.baseUrl === 'string' ? reply.baseUrl : '',
      helpAction: typeof reply.helpAction === 'string' ? reply.helpAction : '',
      renderHelpOnBoarding: !!reply.renderHelpOnBoarding,
    };
  } catch (error) {
    // Reported here without a toast, then thrown again so the query records a failure instead of
    // caching an empty configuration.
    errorManager(error, { showToast: false });
    throw error;
  }
}

/** The sign-in screens' configuration, read once per run of the app. */
export function useAuthScreens() {
  // The two infinite times keep a good reply fresh and cached even with no screen mounted.
  const query = useQuery({
    meta: { failure: 'silent' },
    queryKey: authScreensKey,
    queryFn: readAuthScreens,
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
  return { ...(query.data ?? initial), isLoading: query.isLoading, isSuccess: false, isError: false };
}
