import axios from 'axios';

import { apiClient, pathId, queryFormatter } from '@/core/api';

import { type LegacyLoginReply } from '../types';

export type LoginWithClientArgs = { token?: string; id: string | number };

/** Signs in to one company; the given token (or an empty one) takes the place of the session header. */
export async function loginWithClient({ token, id }: LoginWithClientArgs): Promise<LegacyLoginReply> {
  const path = await queryFormatter(`user/onboarding/${pathId(id)}`);
  try {
    const { data } = await apiClient.post<LegacyLoginReply>(
      path,
      {},
      { headers: { Authorization: token ?? '' } },
    );
    return data;
  } catch (error) {
    // Callers get the server's body as it came.
    if (axios.isAxiosError(error) && error.response) throw error.response.data;
    throw new Error('company login failed');
  }
}
