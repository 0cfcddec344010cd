import { apiClient, axiosErrorHandler, queryFormatter, readList } from '@/core/api';

import { type MvnoCreditOption } from './types';

export async function getCreditOptions(): Promise<MvnoCreditOption[]> {
  const path = await queryFormatter('mvno/app/product');
  try {
    return readList((await apiClient.get<MvnoCreditOption[]>(path)).data, {
      id: 'id',
      size: 'amount',
      price: 'amount',
    });
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
