/*
 * Draws a bill line as a fixed-height bordered card with two rows, sending both amounts through
 * the same currency formatter. Nothing here multiplies the unit price by the quantity, so the
 * caller must pass a `total` that agrees with `value` and `quantity`.
 */
import { sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { type CssLength, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

export type SvaValueCardProps = {
  title?: string;
  /**
   * Text is accepted as well as numbers, so an amount such as "35,90" can be passed on just as the
   * service sent it.
   */
  total?: number | string;
  value?: number | string;
  /**
   * When absent, the label stays and no number follows it.
   */
  quantity?: number;
  /**
   * Used as given, without scaling; only the default of 55 goes through `sizeMatters`.
   */
  height?: number;
  margin?: CssLength;
  testID?: string;
};

// Strictly read: a value that is no amount shows as nothing.
const money = (amount: number | string | undefined) => defaultCurrencyFormmater(amount);

/** One item of a bill: name and total, quantity and unit price. */
export function SvaValueCard({ title, total, value, quantity, height, margin, testID }: SvaValueCardProps) {
  const theme = useVeskoTheme();
  return (
    <VeskoColumn
      testID={testID}
      width="100%"
      justifyContent="space-between"
      background="G50"
      padding={`${sizeMatters(8)}px`}
      margin={margin}
      style={{
        height: height ?? sizeMatters(55),
        borderRadius: 16,
        borderWidth: 1,
        borderColor: themeColor(theme, 'G300'),
      }}
    >
      <VeskoRow width="100%" justifyContent="space-between">
        <VeskoText size="subtitle" font="Bold">
          {title}
        </VeskoText>
        <VeskoText size="subtitle">{money(total)}</VeskoText>
      </VeskoRow>
      <VeskoRow width="100%" justifyContent="space-between">
        <VeskoText size="body2" color="G700">{`QUANTIDADE: ${quantity ?? ''}`}</VeskoText>
        <VeskoText size="body2" color="G700">{`${money(value)} / unidade`}</VeskoText>
      </VeskoRow>
    </VeskoColumn>
  );
}
