export { defaultCurrencyFormmater, formatCents, toCents, type MoneyInput } from '@/core/money';
