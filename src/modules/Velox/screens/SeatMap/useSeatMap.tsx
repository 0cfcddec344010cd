import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { queryKeys } from '@/core/queryKeys';
import { type WebViewMessage } from '@/platform/webview';

import { cinemaVeloxService } from '../../services';
import { emptySnapshot, readSnapshot, type SeatMapSnapshot } from './seatMap';

/** The shared reservation and the last snapshot the seat-map page posted. */
export function useSeatMap() {
  const reserve = useQuery({
    queryKey: [queryKeys.cine.newFlow.order.reserve],
    queryFn: cinemaVeloxService.reserveOrder,
  });
  const [snapshot, setSnapshot] = useState<SeatMapSnapshot>(emptySnapshot);
  const [viewLoading, setViewLoading] = useState(true);

  const onMessage = useCallback((message: WebViewMessage) => {
    try {
      setSnapshot(readSnapshot(message.raw));
    } catch (error) {
      console.error('Erro ao processar mensagem do WebView', error instanceof Error ? error.message : error);
    }
  }, []);
  const onLoadStart = useCallback(() => setViewLoading(true), []);
  const onLoadEnd = useCallback(() => setViewLoading(false), []);

  return { reserve, snapshot, viewLoading, onMessage, onLoadStart, onLoadEnd };
}
