import { request } from '@/core/api';

import { type PlanLead } from './types';

/** Any success counts as done; the reply body is not read. */
export async function postLead({ body }: { body: PlanLead }): Promise<void> {
  await request('post', 'plan/app/lead', { body });
}
