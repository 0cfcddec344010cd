import { centsToDecimalText, requireAmountCents } from '@/core/money';
import { request } from '@/core/api';
import { type DepositReply, type DepositRequest } from '@/core/services/currency';

export const MINIMUM_DEPOSIT = 20;

/** The refusal of an amount below the minimum, raised before any request. */
export class DepositBelowMinimumError extends Error {
  readonly title = 'Valor inválido';
  constructor() {
    super('O valor do depósito deve ser igual ou maior que R$20,00.');
    this.name = 'DepositBelowMinimumError';
  }
}

/** Asks for a deposit of `value` reais (the amount with two decimals, "50.00"); refuses less than R$ 20,00. */
async function genQrByValue(value: string): Promise<DepositReply> {
  if (value.trim() === '') throw new DepositBelowMinimumError();
  const cents = requireAmountCents(value);
  if (cents < MINIMUM_DEPOSIT * 100) throw new DepositBelowMinimumError();
  const body: DepositRequest = { value: centsToDecimalText(cents) };
  return request('post', 'pay/payment', { body, log: true });
}

export const walletDepositService = { genQrByValue };
