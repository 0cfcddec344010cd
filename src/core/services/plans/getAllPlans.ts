import { request } from '@/core/api';
import { readRecord } from '@/core/api/readReply';

import { planShape } from './shape';
import { type PlanCatalogue } from './types';

export async function getAllPlans(): Promise<PlanCatalogue> {
  return request('get', 'plan/app/plan', {
    query: { white: 1 },
    read: (reply) => readRecord<PlanCatalogue>(reply, { data: [planShape] }),
  });
}
