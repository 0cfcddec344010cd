/*
 * Fetches the layout of one contract, sending the fixed query value white: 1 along with its id.
 */
import { request } from '@/core/api';
import { type IspId, type IspLayoutReply } from './types';
import { recordReply } from '@/core/api/listReply';

export const ispStylesService = {
  getStylesIsp: (planId: IspId): Promise<IspLayoutReply> =>
    recordReply(request<IspLayoutReply>('get', 'styles/isp', { query: { white: 1, planId } })),
};
