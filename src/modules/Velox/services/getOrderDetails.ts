/*
 * Reads one order; async turns a throw from pathId into a rejection.
 */
import { pathId, request } from '@/core/api';

import { type CineId, type VeloxOrderDetails } from './types';

export const getOrderDetails = async (id: CineId) =>
  request<VeloxOrderDetails>('get', `cinemaVelox/app/order/${pathId(id)}`);
