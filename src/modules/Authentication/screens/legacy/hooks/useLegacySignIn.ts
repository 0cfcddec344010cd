import { useCallback, useEffect, useRef, useState } from 'react';

import { type ActionNavigator, useActionDynamicOptions } from '@/core/actions';
import { errorManager } from '@/core/errors';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { useThemeContext } from '@/providers/theme/ThemeContext';

import { type LegacyLoginReply } from '../services/types';

const BUSY_TAIL_MS = 1000;

/**
 * The older sign-in's send (login, company choice): one at a time; the reply's company adopted and its action
 * run as a new root; the button stays busy a moment after, while the next screen opens. A failure is shown as a
 * toast. `post` returns null to stop without running an action (a session that refused the token).
 */
export function useLegacySignIn(navigation: ActionNavigator) {
  const { changeCompany } = useAuthContext();
  const { syncCompanyAssets } = useThemeContext();
  const runAction = useActionDynamicOptions();
  const [busy, setBusy] = useState(false);
  // A ref as well as state: two presses in one frame must not both send.
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const setBusyFlag = useCallback((next: boolean) => {
    busyRef.current = next;
    if (mounted.current) setBusy(next);
  }, []);

  const signIn = async (post: () => Promise<LegacyLoginReply | undefined | null>, onError?: () => void) => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      const reply = await post();
      if (reply === null) {
        setBusyFlag(false);
        return;
      }
      // Without a company the session keeps its own; the action still runs.
      if (reply?.selectedCompany) {
        changeCompany(reply.selectedCompany);
        syncCompanyAssets(reply.selectedCompany);
      }
      await runAction({ action: reply?.action }, { forceNavigation: navigation, reset: true });
      timer.current = setTimeout(() => setBusyFlag(false), BUSY_TAIL_MS);
    } catch (error) {
      setBusyFlag(false);
      onError?.();
      errorManager(error, { showToast: true });
    }
  };

  const isBusy = useCallback(() => busyRef.current, []);

  return { busy, signIn, setBusyFlag, isBusy };
}
