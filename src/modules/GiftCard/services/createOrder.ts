import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type GiftCardId, type GiftCardOrderBody } from './types';

/** Resolves with the payment id, as the server writes it. */
export async function createOrder(body: GiftCardOrderBody): Promise<GiftCardId> {
  const path = await queryFormatter('giftcardEpay/app/order');
  try {
    return (await apiClient.post<GiftCardId>(path, body)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
