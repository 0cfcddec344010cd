import { useCallback } from 'react';

import { type ActionNavigator, type ActionObject } from '@/core/actions';
import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';
import { useAction } from '@/providers/main/useAction';

/**
 * A sign-in step's send: one at a time (a press while it runs is ignored, so nothing is posted twice), and a
 * failure shown as a toast. `loading` drives the button's spinner.
 */
export function useStepSubmit() {
  const { errorManager } = useErrorController();
  const { run, pending } = useSinglePress();

  const submit = useCallback(
    (send: () => Promise<void>) =>
      run(async () => {
        try {
          await send();
        } catch (error) {
          errorManager(error, { showToast: true });
        }
      }),
    [errorManager, run],
  );

  return { submit, loading: pending };
}

/** A step's link or reply action: run when there is one, a failure handed to the error manager. */
export function useStepAction(navigation: ActionNavigator) {
  const { errorManager } = useErrorController();
  const execute = useAction(navigation);
  return useCallback(
    (action: ActionObject | undefined) => {
      if (!action) return;
      execute(action).catch((error: unknown) => errorManager(error));
    },
    [execute, errorManager],
  );
}
