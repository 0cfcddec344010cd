import axios from 'axios';

import { apiClient, apiConfig, axiosErrorHandler, queryFormatter, readRecord } from '@/core/api';

import { type UserProfile } from './types';

// What the profile screens draw; a reply that is not a profile is a failed read.
const shape = { name: 'text', email: 'text', phone: 'text', userImage: 'text', extra: { birthDate: 'text' } } as const;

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
    return readRecord(data, shape);
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw error.response.data;
    if (error instanceof Error && error.name === 'ReplyShapeError') throw error;
    return axiosErrorHandler(error);
  }
}
