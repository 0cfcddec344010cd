import { request } from '@/core/api';

import { type LayoutContainer } from '../types';

/** The reply of GET "templates/app/home"; every key optional. */
export type HomeTemplateReply = {
  configs?: Record<string, unknown>;
  data?: LayoutContainer[];
  [key: string]: unknown;
};

/** The home template, with the common query values of every request. */
export async function getHomeTemplate(): Promise<HomeTemplateReply> {
  return request('get', 'templates/app/home');
}
