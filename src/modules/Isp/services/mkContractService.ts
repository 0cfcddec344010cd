import {
  apiClient,
  axiosErrorHandler,
  pathId,
  queryFormatter,
  trustedUrl,
  type RequestError,
} from '@/core/api';
import { listReply } from '@/core/api/listReply';
import { settings } from '@/core/config/settings';

/** A contract awaiting its electronic signature. */
export type MkPendingContract = { id: number | string; contract?: string; title?: string };

/** The signature request: exactly these three keys. */
export type MkSignatureRequest = { baseSelfie: string; baseSignature: string; id: MkPendingContract['id'] };

/** The integration service's signature address of one contract (no API prefix, no common parameters). */
export function signatureAddress(id: MkPendingContract['id']): string {
  const base = (settings.signatureServiceUrl ?? '').replace(/\/+$/, '');
  return `${base}/mkSolutions/contract/signature/${pathId(id)}`;
}

export const mkContractService = {
  async list(): Promise<MkPendingContract[]> {
    const address = await queryFormatter('internet/user/plan/pending');
    try {
      return await listReply(apiClient.get<MkPendingContract[]>(address).then((reply) => reply.data));
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },

  async mkcontractSign({ baseSelfie, baseSignature, id }: MkSignatureRequest): Promise<unknown> {
    // The session goes along: only to the service's address as checked.
    const target = trustedUrl(signatureAddress(id));
    if (!target) {
      const refused: RequestError = { type: 'stock-error', error: new Error('untrusted signature service') };
      throw refused;
    }
    try {
      return (await apiClient.post(target, { baseSelfie, baseSignature, id })).data;
    } catch (error) {
      return axiosErrorHandler(error);
    }
  },
};
