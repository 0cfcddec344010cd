import { useQuery } from '@tanstack/react-query';

import { type ActionObject } from '@/core/actions';
import { queryKeys } from '@/core/queryKeys';
import { userAccessService } from '@/modules/Authentication/services/userAccess';

/** The key of the signed-in user's password-recovery check: one entry per CPF. */
export const profileForgotPasswordKey = (cpf: string | undefined) => [queryKeys.profile.forgotPassword, cpf];

/**
 * The server's first password-recovery step for the signed-in user ("user/access/first" with the CPF). The hub
 * reads it ahead so that the password-change screen opens with the reply in hand.
 */
export function useProfileForgotPassword(cpf: string | undefined) {
  return useQuery({
    meta: { failure: 'toast' },
    queryKey: profileForgotPasswordKey(cpf),
    queryFn: () => userAccessService.checkIdentifier({ cpf }),
    enabled: Boolean(cpf),
    // A failure is shown at once; "Confirmar" is the user's retry.
    retry: false,
    select: (reply): ActionObject | undefined => {
      const forgotAction = reply?.action?.params?.forgotAction;
      return forgotAction && typeof forgotAction === 'object'
        ? { ...(forgotAction as ActionObject) }
        : undefined;
    },
  });
}
