import { useEffect, useState } from 'react';

import { useErrorController } from '@/core/errors';
import { authScreens } from '@/core/services/authScreens';

type AuthScreensState = {
  loginScreen: unknown;
  forgotPasswordScreen: unknown;
  terms: string;
  baseUrl: string;
  helpAction: string;
  renderHelpOnBoarding: boolean;
};

const initial: AuthScreensState = {
  loginScreen: undefined,
  forgotPasswordScreen: undefined,
  terms: '',
  baseUrl: '',
  helpAction: '',
  renderHelpOnBoarding: false,
};

export function useAuthScreens() {
  const [state, setState] = useState<AuthScreensState>(initial);
  const [isLoading, setIsLoading] = useState(false);
  const { errorManager } = useErrorController();

  useEffect(() => {
    let alive = true;
    // The flag marks the request that starts here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    authScreens()
      .then((reply) => {
        if (!reply || typeof reply !== 'object') throw new Error('empty auth screens reply');
        if (!alive) return;
        setState({
          loginScreen: reply.login,
          forgotPasswordScreen: reply.forgotPassword,
          terms: typeof reply.terms === 'string' ? reply.terms : '',
          baseUrl: typeof reply.baseUrl === 'string' ? reply.baseUrl : '',
          helpAction: typeof reply.helpAction === 'string' ? reply.helpAction : '',
          renderHelpOnBoarding: !!reply.renderHelpOnBoarding,
        });
      })
      .catch((error: unknown) => errorManager(error, { showToast: false }))
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
    };
    // Filled once per run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, isLoading, isSuccess: false, isError: false };
}
