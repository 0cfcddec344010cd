/*
 * Gathers the pump requests in one shared instance. The code reserves a pump, the authorisation
 * yields an `authId`, and status and rating then use it.
 */
import { initSupply } from './initSupply';
import { qrdata } from './qrdata';
import { ratingDelivery } from './ratingDelivery';
import { supplyStatus } from './supplyStatus';

/** The pump road's requests; keeps no state. */
class service {
  qrdata = qrdata;
  initSupply = initSupply;
  supplyStatus = supplyStatus;
  ratingDelivery = ratingDelivery;
}

export const supplyService = new service();

export * from './types';
