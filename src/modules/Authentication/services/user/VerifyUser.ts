import { isRefusal, request } from '@/core/api';

/** Checks a CPF against the user base; the server's body is rethrown as it came. */
export async function VerifyUser({ cpf }: { cpf: string }): Promise<unknown> {
  return request('post', 'user/verify', { body: { cpf } }).catch((error: unknown) => {
    throw isRefusal(error) ? error.error : new Error('user verify failed');
  });
}
