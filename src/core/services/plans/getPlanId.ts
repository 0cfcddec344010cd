import { pathId, request } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { planShape } from './shape';
import { type PlanRecord } from './types';

/** The plan itself, not wrapped. An empty, "." or ".." id is refused before anything is sent. */
export async function getPlanId(id: PlanRecord['id']): Promise<PlanRecord> {
  return request('get', `plan/app/plan/${pathId(id)}`, {
    read: (reply) => readRecord<PlanRecord>(reply, planShape),
  });
}
