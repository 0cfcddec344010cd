import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Toast } from '@/platform/toast';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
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
  const { errorManager } = useErrorController();
  // A second press while a step is sent (in the same frame too) does not post again.
  const { run, pending: navigateLoading } = useSinglePress();

  const submit = useCallback(
    async ({ navigation, screen, body, token }: CustomNavigateArgs) => {
      const { fetchProps } = formatPropsCreateUser({ screen, body, token });
      let reply;
      try {
        reply = await User.fetchCreateItems(fetchProps);
      } catch (error) {
        errorManager(error, { showToast: true, defaultResponse: STEP_ERROR_RESPONSE });
        return;
      }
      if (!reply || typeof reply !== 'object') return;
      setStepToken(reply.token);
      const next = reply.screen;
      if (!next?.screen) {
        // Nothing to open: the step stays, usable again.
        console.warn('Step reply without a next step');
        return;
      }
      try {
        navigation.dispatch(StackActions.push(next.screen, { screenData: next }));
      } catch {
        console.warn('Step route is not registered:', next.screen);
      }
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
      void run(() => submit(args));
    },
    [run, submit],
  );

  return { customNavigate, navigateLoading };
}
