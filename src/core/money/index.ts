export { defaultCurrencyFormmater, formatCents, readReais, toCents, type MoneyInput } from './format';
export {
  centsToDecimalText,
  InvalidAmountError,
  MAX_AMOUNT_CENTS,
  MAX_LITRES,
  parseAmount,
  parseAmountCents,
  parseLitres,
  requireAmountCents,
  requirePayableCents,
  typedAmountCents,
} from './parse';
