import { apiClient, axiosErrorHandler, logRequestFailure, queryFormatter } from '@/core/api';

import { type DepositReply, type DepositRequest } from './types';

const PLAIN_AMOUNT = /^\d+(\.\d+)?$/;

/** The amount as sent: a plain number is rounded to cents; any other text goes as written. */
export function depositValue(value: string | number): string {
  const text = String(value).trim();
  if (!PLAIN_AMOUNT.test(text)) return text;
  return String(Math.round((Number(text) + Number.EPSILON) * 100) / 100);
}

/** Asks for a Pix deposit of `value` reais; the reply carries its copy-and-paste code. */
export async function genQrByValue(value: string | number): Promise<DepositReply> {
  const path = await queryFormatter('pay/payment');
  const body: DepositRequest = { value: depositValue(value) };
  try {
    return (await apiClient.post<DepositReply>(path, body)).data;
  } catch (error) {
    logRequestFailure('POST', path, error);
    return axiosErrorHandler(error);
  }
}
