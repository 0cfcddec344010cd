import { pathId, request } from '@/core/api';

import { type TavoCardActivation, type TavoDependant } from './types';

/** The dependants of the user's contracts who may hold a member card. */
function getAll(): Promise<TavoDependant[]> {
  return request<TavoDependant[]>('get', 'nuvra/mobile/dependant/tavo');
}

/** Activates a dependant's member card, on the contract the body names. */
async function active(body: TavoCardActivation): Promise<unknown> {
  return request('put', `nuvra/mobile/dependant/tavo/${pathId(body.contractId)}`, { body });
}

/** Removes one dependant from the funeral plan, by contract and sequential. */
function remove(contractId: number, sequential: number): Promise<unknown> {
  return request('delete', `nuvra/mobile/dependant/${pathId(contractId)}/${pathId(sequential)}`);
}

export const tavoDependantsService = { getAll, active, remove };
