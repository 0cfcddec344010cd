/*
 * Joins the account deletion request to the visibility of its dialog.
 */
import { useState } from 'react';

import { useAccountDeletionRequest } from '@/providers/auth/useAccountDeletionRequest';

/** The deletion dialog's state: it closes after the request, whatever its outcome. */
export function useDeleteUserDialog() {
  const { deleteAccount, isDeleting } = useAccountDeletionRequest();
  const [visible, setVisible] = useState(false);
  const destroyUser = async () => {
    // A successful deletion closes the dialog through this callback; the falsy result below covers
    // the other outcome, so the dialog does not stay open.
    const deleted = await deleteAccount({ onDeleted: () => setVisible(false) });
    if (!deleted) setVisible(false);
  };
  return {
    dialog: {
      visible,
      loading: isDeleting,
      closedModal: () => setVisible(false),
      onConfirm: () => void destroyUser(),
    },
    open: () => setVisible(true),
  };
}
