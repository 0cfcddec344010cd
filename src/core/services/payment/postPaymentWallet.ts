import { pathId, request } from '@/core/api';

export async function postPaymentWallet(id: number | string): Promise<unknown> {
  // The leading slash is part of the path the server expects (two slashes after the company prefix).
  return request('post', `/pay/products/wallet/${pathId(id)}`);
}
