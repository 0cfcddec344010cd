import { type ActionNavigator, useActionDynamicOptions } from '@/core/actions';
import { errorManager } from '@/core/errors';
import { useLingeringBusy } from '@/core/hooks/useSinglePress';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type LegacyLoginReply } from '../services/types';

/**
 * The older sign-in's send (login, company choice): one at a time; the reply's company adopted and its action
 * run as a new root; the button stays busy a moment after, while the next screen opens. A failure is shown as a
 * toast. `post` returns null to stop without running an action (a session that refused the token).
 */
export function useLegacySignIn(navigation: ActionNavigator) {
  const { changeCompany } = useAuthContext();
  const { syncCompanyAssets } = useThemeContext();
  const runAction = useActionDynamicOptions();
  const { busy, take, release, isBusy } = useLingeringBusy();

  const signIn = async (post: () => Promise<LegacyLoginReply | undefined | null>, onError?: () => void) => {
    if (!take()) return;
    try {
      const reply = await post();
      if (reply === null) {
        release();
        return;
      }
      // Without a company the session keeps its own; the action still runs.
      if (reply?.selectedCompany) {
        changeCompany(reply.selectedCompany);
        syncCompanyAssets(reply.selectedCompany);
      }
      await runAction({ action: reply?.action }, { forceNavigation: navigation, reset: true });
      release(true);
    } catch (error) {
      release();
      onError?.();
      errorManager(error, { showToast: true });
    }
  };

  return { busy, signIn, take, release, isBusy };
}
