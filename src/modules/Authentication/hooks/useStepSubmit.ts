import { useCallback } from 'react';

import { useErrorController } from '@/core/errors';
import { useSinglePress } from '@/core/hooks/useSinglePress';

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
