import { request } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { type PumpCodeReply } from './types';

const hose = {
  hoseNumber: 'number',
  fuelName: 'text',
  fuelType: 'id',
  price: 'number',
  discount: 'number',
} as const;

/** Identifies and reserves the pump named by the typed code; a pump the hose choice cannot draw fails the read. */
export async function qrdata(code: string): Promise<PumpCodeReply> {
  return readRecord(await request<unknown>('get', 'fuel/forecourtMap/qrcode', { query: { code } }), {
    forecourtMap: { fuelPointNumber: 'number', hoses: [hose] },
    establishment: { name: 'text', image: 'text' },
    reserveId: 'id',
  });
}
