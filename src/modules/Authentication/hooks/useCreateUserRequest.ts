import { useCallback } from 'react';

import { type ActionNavigator } from '@/core/actions';
import { useAction } from '@/providers/main/useAction';
import { useErrorController } from '@/core/errors';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { isRecord } from '@/core/utils/records';

import { userAccessService } from '../services/userAccess';
import { useStepSubmit } from './useStepSubmit';

type Options = {
  url?: string;
  token?: string;
  navigation: ActionNavigator;
  options?: { authFetchs?: boolean };
};

/**
 * Posts a sign-in step and runs the server's answer pushed on `navigation`; a token in the answer becomes the
 * session token first (with the profile only when `options.authFetchs` is true).
 */
export function useCreateUserRequest({ url, token, navigation, options }: Options) {
  const { submit, loading } = useStepSubmit();
  const run = useAction(navigation);
  const { changeToken } = useAuthContext();
  const { errorManager } = useErrorController();
  // Only a caller that asks for it (the company choice) loads the profile with the new token.
  const authFetchs = options?.authFetchs === true;

  const execute = useCallback(
    (body: unknown) =>
      submit(async () => {
        const reply = await userAccessService.createUser({ url, body, token });
        const action = isRecord(reply) ? reply.action : undefined;
        if (!isRecord(action) || !isRecord(action.params))
          throw new Error('step reply without action params');
        const params = action.params;
        if (typeof params.token === 'string' && params.token) {
          const adopted = await changeToken(params.token, { noAuthFetchs: !authFetchs });
          if (adopted === null) return;
        }
        run({ ...action, params: { ...params, push: true } }).catch((error: unknown) => errorManager(error));
      }),
    [authFetchs, changeToken, errorManager, run, submit, token, url],
  );

  return { execute, loading };
}
