import { getFrom, recordReply } from './request';
import { type IspId, type IspLayoutReply } from './types';

export const ispStylesService = {
  getStylesIsp: (planId: IspId): Promise<IspLayoutReply> =>
    recordReply(getFrom<IspLayoutReply>('styles/isp', { white: 1, planId })),
};
