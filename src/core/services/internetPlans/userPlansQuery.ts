import { request } from '@/core/api';
import { listReply } from '@/core/api/listReply';
import { type ReadFailure } from '@/core/queryClient';
import { queryKeys } from '@/core/queryKeys';

/**
 * The customer's internet contracts, one entry for the internet module and the connection help: each reader
 * types the records as it reads them and says how a failure shows on its screen.
 */
export const userPlansQuery = <Plan>(failure: ReadFailure) => ({
  meta: { failure },
  queryKey: [queryKeys.isp.plans.list],
  queryFn: () => listReply(request<Plan[]>('get', 'internet/user/plan')),
});
