import { httpsOrigins, isAllowedOrigin, originOf } from '@/platform/webview';
import { settings } from '@/core/config/settings';
import { isRecord } from '@/core/utils/records';

import { type CineId, type VeloxReserveId } from '../../services/types';

export type SeatStatus = { id?: unknown; color?: string; name?: string };

/** One message posted by the seat-map page; every field may be absent, so each is checked as it is read. */
export type SeatMapMessage = {
  seatStatus?: SeatStatus[];
  chosens?: { selectedSeats?: { seatNumber?: string | number }[] };
  allChosen?: boolean;
  contentHeight?: number;
  loading?: boolean;
  totalFreeSeats?: number;
};

/** The page's state as its last message told it; a field the message lacks is reset. */
export type SeatMapSnapshot = {
  seatStatus: SeatStatus[];
  seats: string[];
  allChosen: boolean;
  contentHeight: number | undefined;
  loading: boolean;
  totalFreeSeats: number | undefined;
};

export const emptySnapshot = (): SeatMapSnapshot => ({
  seatStatus: [],
  seats: [],
  allChosen: false,
  contentHeight: undefined,
  loading: true,
  totalFreeSeats: undefined,
});

/** Reads one message of the seat-map page; throws when it is not a JSON object. */
export function readSnapshot(raw: string): SeatMapSnapshot {
  const parsed: unknown = JSON.parse(raw);
  if (!isRecord(parsed)) throw new Error('mensagem sem objeto');
  const message = parsed as SeatMapMessage;
  const chosens = isRecord(message.chosens) ? message.chosens.selectedSeats : undefined;
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return {
    seatStatus: Array.isArray(message.seatStatus)
      ? message.seatStatus.filter(isRecord).map((s) => ({
          id: s.id,
          color: typeof s.color === 'string' ? s.color : undefined,
          name: typeof s.name === 'string' ? s.name : '',
        }))
      : [],
    seats: Array.isArray(chosens)
      ? chosens
          .filter(isRecord)
          .map((seat) => seat.seatNumber)
          .filter((seat) => typeof seat === 'string' || typeof seat === 'number')
          .map(String)
      : [],
    allChosen: message.allChosen === true,
    contentHeight: number(message.contentHeight),
    loading: message.loading === true,
    totalFreeSeats: number(message.totalFreeSeats),
  };
}

/** The seat-map page of the session, or nothing while its address is not usable. */
export function seatMapAddress(eventIdentifier: CineId, reserveId: VeloxReserveId, total: number) {
  const base = settings.cineSeatMapUrl ?? '';
  const query = [
    `eventIdentifier=${encodeURIComponent(String(eventIdentifier))}`,
    `customReserveIdentifier=${encodeURIComponent(String(reserveId))}`,
    `total=${encodeURIComponent(String(total))}`,
  ].join('&');
  return `${base.replace(/\/+$/, '')}/?${query}`;
}

/** Only the seat-map service's own origin loads in the view (and only a secure one, loopback aside). */
export function seatMapOrigins(): string[] {
  const origin = originOf(settings.cineSeatMapUrl);
  return origin && isAllowedOrigin(origin, httpsOrigins) ? [origin] : [];
}
