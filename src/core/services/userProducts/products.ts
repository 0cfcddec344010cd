import { defaultServicesClass, readList } from '@/core/api';

/** One product of the signed-in user (11 is the internet-provider plan). */
export type UserProduct = { id: number; [key: string]: unknown };

/** The signed-in user's products, on the base URL without the white-label prefix. */
export async function products(): Promise<UserProduct[]> {
  return readList(await defaultServicesClass.get<UserProduct[]>({ url: 'user/products' }), { id: 'id' });
}
