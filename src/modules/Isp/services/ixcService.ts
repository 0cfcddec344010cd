/*
 * Covers paying an invoice by card and its recurring charges. A captcha is generated, the typed
 * text is checked with its cacheKey, and the captchaValidationHash of that check is a required
 * field of the payment body. Payment options and recurring contracts are separate reads.
 */
import { pathId, request } from '@/core/api';
import { listReply, recordReply } from '@/core/api/listReply';

import {
  type IspId,
  type IxcCaptcha,
  type IxcCardPayment,
  type IxcPaymentOptions,
  type IxcRecurringContract,
} from './types';

export const ixcService = {
  genCaptcha: (): Promise<IxcCaptcha> =>
    recordReply(
      request<IxcCaptcha>('post', 'internet/ixc/captcha/generate', {
        body: { length: 7, height: 80, width: 400 },
      }),
    ),
  getPaymentOptions: async (invoiceId: IspId): Promise<IxcPaymentOptions> =>
    recordReply(
      request<IxcPaymentOptions>('get', `internet/ixc/payment/invoice/${pathId(invoiceId)}/payment-options`),
    ),
  // The reply does not pass through recordReply and its hash is optional, so a caller has to test
  // for the hash before building a payment.
  checkCaptcha: ({ text, cacheKey }: { text: string; cacheKey?: string }) =>
    request<{ captchaValidationHash?: string }>('post', 'internet/ixc/captcha/validate', {
      body: { text, cacheKey },
    }),
  createPayment: async (body: IxcCardPayment): Promise<void> => {
    await request('post', 'internet/ixc/payment/invoice/execute-payment', { body });
  },
  getRecurrency: (): Promise<IxcRecurringContract[]> =>
    listReply(request<IxcRecurringContract[]>('get', 'internet/ixc/payment/contract/recurring')),
  cancelRecurrency: async (contractId: IspId): Promise<void> => {
    await request('post', `internet/ixc/payment/contract/${pathId(contractId)}/recurring/cancel`);
  },
};
