import Constants from 'expo-constants';
import { useCallback, useMemo } from 'react';

import { downloadAndOpenPdf } from '@/platform/pdf';

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

/** Downloads a PDF under a name of its own (so parallel downloads never clash) and opens it. */
export function useOpenPdf(): { openPdf: (url: string) => Promise<void> } {
  const openPdf = useCallback(async (url: string) => {
    if (!isWebAddress(url)) throw new Error('Endereço de PDF não permitido');
    const title = `${Constants.expoConfig?.name ?? ''}-${Math.random()}`;
    await downloadAndOpenPdf({ url: url.trim(), title });
  }, []);
  return useMemo(() => ({ openPdf }), [openPdf]);
}
