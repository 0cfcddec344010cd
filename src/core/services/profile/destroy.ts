import { request } from '@/core/api';

/** The account deletion as sent: no body and no parameters of its own; the reply body is not read. */
export const AccountDeletionRequest = { method: 'DELETE', path: 'user/destroy' } as const;

/** Deletes the account; the caller signs the user out afterwards. */
export async function destroy(): Promise<unknown> {
  return request('delete', AccountDeletionRequest.path);
}
