import { pathId } from '@/core/api';

import { getFrom } from './request';
import { type CineId, type VeloxOrderDetails } from './types';

export const getOrderDetails = async (id: CineId) =>
  getFrom<VeloxOrderDetails>(`cinemaVelox/app/order/${pathId(id)}`);
