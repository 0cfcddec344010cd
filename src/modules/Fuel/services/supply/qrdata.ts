import { fuelRequest } from '../request';
import { type PumpCodeReply } from './types';

/** Identifies and reserves the pump named by the typed code. */
export function qrdata(code: string): Promise<PumpCodeReply> {
  return fuelRequest('get', 'fuel/forecourtMap/qrcode', { query: { code } });
}
