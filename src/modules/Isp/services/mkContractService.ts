import { pathId, request, trustedUrl, type RequestError } from '@/core/api';
import { checkedList } from '@/core/api/listReply';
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
    return request('get', 'internet/user/plan/pending', {
      read: (reply) => checkedList(reply as MkPendingContract[]),
    });
  },

  async mkcontractSign({ baseSelfie, baseSignature, id }: MkSignatureRequest): Promise<unknown> {
    // The session goes along: only to the service's address as checked.
    const target = trustedUrl(signatureAddress(id));
    if (!target) {
      const refused: RequestError = { type: 'stock-error', error: new Error('untrusted signature service') };
      throw refused;
    }
    return request('post', target, { body: { baseSelfie, baseSignature, id }, whole: true });
  },
};
