export { defaultCurrencyFormmater, formatCents, toCents, type MoneyInput } from './currency';
