import { apiClient, axiosErrorHandler, queryFormatter } from '@/core/api';

/** Deletes the account; the caller signs the user out afterwards. */
export async function destroy(): Promise<unknown> {
  const path = await queryFormatter('user/destroy');
  try {
    return (await apiClient.delete(path)).data;
  } catch (error) {
    return axiosErrorHandler(error);
  }
}
