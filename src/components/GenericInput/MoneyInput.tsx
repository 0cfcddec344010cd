import { forwardRef } from 'react';
import { type TextInput } from 'react-native';
import CurrencyInput, { type CurrencyInputProps } from 'react-native-currency-input';

import { MAX_AMOUNT_CENTS, parseAmountCents } from '@/core/money';

export type MoneyInputProps = Omit<
  CurrencyInputProps,
  'value' | 'onChangeValue' | 'prefix' | 'delimiter' | 'separator' | 'precision' | 'minValue' | 'maxValue'
> & {
  /** The amount in reais (a number or amount text); anything that is no amount within `maxCents` draws empty. */
  value: number | string | null | undefined;
  /** The new amount in reais, null when emptied. A refused change is not reported: the field keeps its amount. */
  onChangeValue(amount: number | null): void;
  /** The largest amount the field takes, in cents (R$ 999.999,99 unless given). */
  maxCents?: number;
  /** A key that would take the amount past `maxCents` was refused. */
  onRefuse?: () => void;
};

/**
 * A money field written as the app writes money ("R$ 1.234,56"), whose typed digits are cents. It never
 * draws an amount it would refuse: a sign is not taken, and a digit past the maximum leaves the amount
 * as it was.
 */
export const MoneyInput = forwardRef<TextInput, MoneyInputProps>(function MoneyInput(
  { value, onChangeValue, maxCents = MAX_AMOUNT_CENTS, onRefuse, ...rest },
  ref,
) {
  const cents = parseAmountCents(value, maxCents);
  const change = (amount: number | null) => {
    if (amount === null) return onChangeValue(null);
    // A minus typed after the amount: not an amount this field takes, and nothing to explain.
    if (amount < 0) return undefined;
    const next = parseAmountCents(amount, maxCents);
    if (next === undefined) return onRefuse?.();
    return onChangeValue(next / 100);
  };
  return (
    <CurrencyInput
      ref={ref}
      {...rest}
      value={cents ? cents / 100 : null}
      prefix="R$ "
      delimiter="."
      separator=","
      precision={2}
      minValue={0}
      onChangeValue={change}
    />
  );
});
