import { pathId } from '@/core/api';
import { listReply } from '@/core/api/listReply';

import { getFrom, postTo, recordReply } from './request';
import {
  type IspId,
  type IxcCaptcha,
  type IxcCardPayment,
  type IxcPaymentOptions,
  type IxcRecurringContract,
} from './types';

export const ixcService = {
  genCaptcha: (): Promise<IxcCaptcha> =>
    recordReply(postTo<IxcCaptcha>('internet/ixc/captcha/generate', { length: 7, height: 80, width: 400 })),
  getPaymentOptions: async (invoiceId: IspId): Promise<IxcPaymentOptions> =>
    recordReply(
      getFrom<IxcPaymentOptions>(`internet/ixc/payment/invoice/${pathId(invoiceId)}/payment-options`),
    ),
  checkCaptcha: ({ text, cacheKey }: { text: string; cacheKey?: string }) =>
    postTo<{ captchaValidationHash?: string }>('internet/ixc/captcha/validate', { text, cacheKey }),
  createPayment: async (body: IxcCardPayment): Promise<void> => {
    await postTo('internet/ixc/payment/invoice/execute-payment', body);
  },
  getRecurrency: (): Promise<IxcRecurringContract[]> =>
    listReply(getFrom<IxcRecurringContract[]>('internet/ixc/payment/contract/recurring')),
  cancelRecurrency: async (contractId: IspId): Promise<void> => {
    await postTo(`internet/ixc/payment/contract/${pathId(contractId)}/recurring/cancel`);
  },
};
