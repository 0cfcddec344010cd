import axios from 'axios';

import { apiClient, queryFormatter } from '@/core/api';

/** Checks a CPF against the user base; the server's body is rethrown as it came. */
export async function VerifyUser({ cpf }: { cpf: string }): Promise<unknown> {
  const path = await queryFormatter('user/verify');
  try {
    return (await apiClient.post(path, { cpf })).data;
  } catch (error) {
    if (axios.isAxiosError(error) && error.response) throw error.response.data;
    throw new Error('user verify failed');
  }
}
