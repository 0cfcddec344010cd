import { pumpReply } from '@fixtures/fuel';

/** Route parameters of the pump road from the sample pump, its first hose chosen. */
export const hose = pumpReply.forecourtMap.hoses[0]!;
export const establishment = pumpReply.establishment;
export const reserveId = pumpReply.reserveId;
export const limitParams = { establishment, hose, fuelPoint: 3, reserveId };
export const authorizationBody = (limitType: string, limitValue: number | null) => ({
  hoseNumber: hose.hoseNumber,
  limitType,
  limitValue,
  reserveId,
  fuelType: hose.fuelType,
});
