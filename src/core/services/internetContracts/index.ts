import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';

/**
 * The signed-in customer's internet contracts, cached under `queryKeys.isp.plans.list` by the internet module and
 * by the connection help alike; each reads the fields it needs.
 */
export const getInternetContracts = <Contract>(): Promise<Contract[]> =>
  listReply(request<Contract[]>('get', 'internet/user/plan'));
