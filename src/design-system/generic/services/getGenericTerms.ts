/*
 * Reads the generic terms through the shared request helper, passing its promise on.
 */
import { request } from '@/core/api';

import { type GenericTermsReply } from './types';

export async function getGenericTerms(): Promise<GenericTermsReply> {
  return request('get', 'user/app/config/term');
}
