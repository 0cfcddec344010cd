import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors';
import { User } from '@/modules/Authentication/services/user';

import { setStepToken } from '@/providers/auth/legacyAuthStore';
import { type LegacyAuthScreen } from '../services/types';
import { formatPropsCreateUser } from './formatPropsCreateUser';
import { type RootNavigation } from '@/Navigation/routes';

export type CustomNavigateArgs = {
  navigation: Pick<RootNavigation, 'dispatch'>;
  screen: LegacyAuthScreen;
  body: unknown;
  token?: string;
};

export const STEP_ERROR_RESPONSE = {
  title: 'Erro ao enviar dados para o servidor',
  message: 'Por favor, tente novamente mais tarde',
};

/** Sends a step's values and opens the step the server answers with. One engine per step screen. */
export function useDynamicCreateUserScreensController() {
  const [navigateLoading, setNavigateLoading] = useState(false);
  const { errorManager } = useErrorController();
  // A second press in the same frame must not post again, before the state change has rendered.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = () => {
    inFlight.current = false;
    if (mounted.current) setNavigateLoading(false);
  };

  const submit = useCallback(
    async ({ navigation, screen, body, token }: CustomNavigateArgs) => {
      const { fetchProps } = formatPropsCreateUser({ screen, body, token });
      let reply;
      try {
        reply = await User.fetchCreateItems(fetchProps);
      } catch (error) {
        errorManager(error, { showToast: true, defaultResponse: STEP_ERROR_RESPONSE });
        finish();
        return;
      }
      if (!reply || typeof reply !== 'object') {
        finish();
        return;
      }
      setStepToken(reply.token);
      const next = reply.screen;
      if (!next?.screen) {
        // Nothing to open: the step stays, usable again.
        console.warn('Step reply without a next step');
        finish();
        return;
      }
      try {
        navigation.dispatch(StackActions.push(next.screen, { screenData: next }));
      } catch {
        console.warn('Step route is not registered:', next.screen);
      }
      finish();
      if (reply.showToast) {
        Toast.show({ type: 'success', text1: reply.showToast.title, text2: reply.showToast.message });
      }
    },
    // errorManager is stable for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const customNavigate = useCallback(
    (args: CustomNavigateArgs) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setNavigateLoading(true);
      void submit(args);
    },
    [submit],
  );

  return { customNavigate, navigateLoading };
}
