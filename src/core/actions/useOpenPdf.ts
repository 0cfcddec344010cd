import Constants from 'expo-constants';
import { useCallback, useMemo } from 'react';

import { showGenericErrorToast } from '@/core/errors/errorManager';
import { downloadAndOpenPdf } from '@/platform/pdf';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

/**
 * Downloads a PDF under a name of its own (so parallel downloads never clash) and opens it. An address that is
 * not a web page is refused with the error toast; a failed download rejects.
 */
export function useOpenPdf(): { openPdf: (url: string) => Promise<void> } {
  const openPdf = useCallback(async (url: string) => {
    if (!isWebAddress(url)) {
      console.warn('PDF não aberto: endereço não permitido');
      showGenericErrorToast();
      return;
    }
    const title = `${Constants.expoConfig?.name ?? ''}-${Math.random()}`;
    await downloadAndOpenPdf({ url: url.trim(), title });
  }, []);
  return useMemo(() => ({ openPdf }), [openPdf]);
}
