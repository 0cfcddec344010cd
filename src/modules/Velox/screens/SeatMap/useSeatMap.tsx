import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { errorManager } from '@/core/errors';
import { queryKeys } from '@/core/queryKeys';
import { type WebViewHttpError, type WebViewLoadError, type WebViewMessage } from '@/platform/webview';

import { cinemaVeloxService } from '../../services';
import { emptySnapshot, readSnapshot, type SeatMapSnapshot } from './seatMap';

/** The shared reservation and the last snapshot the seat-map page posted for it. */
export function useSeatMap() {
  const reserve = useQuery({
    meta: { failure: 'toast' },
    queryKey: [queryKeys.cine.newFlow.order.reserve],
    queryFn: cinemaVeloxService.reserveOrder,
  });
  const reserveId = reserve.data;
  // A snapshot belongs to its reservation: a new reservation starts with none.
  const [posted, setPosted] = useState<{ reserveId: unknown; snapshot: SeatMapSnapshot }>();
  const snapshot = posted && posted.reserveId === reserveId ? posted.snapshot : emptySnapshot();
  const [viewLoading, setViewLoading] = useState(true);
  const [progress, setProgress] = useState(0);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      try {
        setPosted({ reserveId, snapshot: readSnapshot(message.raw) });
      } catch (error) {
        console.error(
          'Erro ao processar mensagem do WebView',
          error instanceof Error ? error.message : error,
        );
      }
    },
    [reserveId],
  );
  const onLoadStart = useCallback(() => setViewLoading(true), []);
  const onLoadEnd = useCallback(() => setViewLoading(false), []);
  // The page's own address carries the reservation: only the code or the status is logged. A load error has no
  // server title, so the toast is the generic one.
  const onError = useCallback((error: WebViewLoadError) => {
    console.warn('Mapa de assentos não carregou', { code: error.code ?? null });
    errorManager(error, { showToast: true });
  }, []);
  const onHttpError = useCallback((error: WebViewHttpError) => {
    console.warn('Mapa de assentos respondeu com erro', { status: error.statusCode ?? null });
    errorManager(error, { showToast: true });
  }, []);

  return {
    reserve,
    snapshot,
    viewLoading,
    progress,
    onMessage,
    onLoadStart,
    onLoadEnd,
    onLoadProgress: setProgress,
    onError,
    onHttpError,
  };
}
