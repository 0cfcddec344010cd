import axios from 'axios';

import { apiClient, apiConfig, axiosErrorHandler, queryFormatter } from '@/core/api';

import { type UserProfile } from './types';

/**
 * Reads the profile with `token` in its own header, so a token just adopted can be used at once.
 * A refusal fails with the reply body as it came; a failure without a reply fails with a `RequestError`.
 */
export async function get(token: string): Promise<UserProfile> {
  const path = await queryFormatter('/user');
  try {
    const { data } = await apiClient.get<UserProfile>(path, {
      headers: { [apiConfig.tokenHeaderName]: token },
    });
    return data;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw error.response.data;
    return axiosErrorHandler(error);
  }
}
