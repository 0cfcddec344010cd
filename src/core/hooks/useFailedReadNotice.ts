import { useEffect, useRef } from 'react';

import { Toast } from '@/platform/toast';

export const FAILED_STATUS_TITLE = 'Não foi possível consultar a situação';
export const FAILED_STATUS_MESSAGE = 'Continuamos tentando. Não pague de novo.';

/**
 * Shows one notice the first time a polled status read fails on this screen; polling itself goes on at its
 * interval, so later failures say nothing more.
 */
export function useFailedReadNotice(failed: boolean) {
  const shown = useRef(false);
  useEffect(() => {
    if (!failed || shown.current) return;
    shown.current = true;
    Toast.show({ type: 'error', text1: FAILED_STATUS_TITLE, text2: FAILED_STATUS_MESSAGE });
  }, [failed]);
}
