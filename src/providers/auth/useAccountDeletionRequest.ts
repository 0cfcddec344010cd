import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Toast } from '@/platform/toast';

import { errorManager } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { queryKeys } from '@/core/queryKeys';
import { profileService } from '@/core/services/profile';

import { useAuthContext } from './AuthContext';

export const accountDeletionTexts = {
  deleted: 'Usuário excluido com sucesso',
  deletedDetail: 'todos os dados excluidos do nosso sistema',
} as const;

/**
 * The account deletion of every screen that offers it: DELETE "user/destroy" without a body, then the end of
 * the session and the success toast. A failure shows the server's error toast and keeps the user signed in.
 * `deleteAccount` resolves true once deleted; a call while one is running is ignored.
 */
export function useAccountDeletionRequest() {
  const { logout } = useAuthContext();
  const { run } = useSinglePress();
  const { mutateAsync, isPending } = useMutation({
    mutationKey: [queryKeys.profile.delete],
    mutationFn: () => profileService.destroy(),
  });

  const deleteAccount = useCallback(
    async ({ onDeleted }: { onDeleted?: () => void } = {}) => {
      const deleted = await run(async () => {
        try {
          await mutateAsync();
          return true;
        } catch (error) {
          errorManager(error, { showToast: true });
          return false;
        }
      });
      if (!deleted) return false;
      onDeleted?.();
      await logout();
      Toast.show({
        type: 'success',
        text1: accountDeletionTexts.deleted,
        text2: accountDeletionTexts.deletedDetail,
      });
      return true;
    },
    [logout, mutateAsync, run],
  );

  return { deleteAccount, isDeleting: isPending };
}
