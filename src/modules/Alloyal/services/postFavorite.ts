import { apiClient, axiosErrorHandler, pathId, queryFormatter } from '@/core/api';

import { ESTABLISHMENT_PATH } from './request';
import { type AlloyalEstablishmentId } from './types';

/** Flips the user's mark on the server: the same bodiless request marks and unmarks. */
export async function postFavorite({ id }: { id: AlloyalEstablishmentId }): Promise<unknown> {
  const url = await queryFormatter(`${ESTABLISHMENT_PATH}/favorite/${pathId(id)}`);
  try {
    return (await apiClient.post<unknown>(url)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
