/*
 * Shows a product and lets the user change its quantity in a cart owned by the parent. The cart
 * line with the product's id gives the count; the two buttons send a step of one through the
 * parent's setter, and the new cart comes back as a prop. No count is kept here. The counter works
 * only on a line that already exists, so the parent has to put one in the cart for each product,
 * with a count of zero if need be.
 */
import { type Dispatch, type SetStateAction } from 'react';

import { sizeMatters } from '@/core/utils';
import { VeskoButton } from '@/design-system/buttons';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { resolveColor, themeColor, useVeskoTheme, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { type CineCartLine, type CineId, type CineShopProduct } from '../services/types';

/**
 * Limit per product line, not for the whole cart. The "Máximo: 8" label below is plain text and
 * has to be changed along with it.
 */
export const VELOX_MAX_TICKETS = 8;

export type VeskoVoucherCineProps = {
  product: CineShopProduct;
  cineId?: CineId;
  totalTickets: CineCartLine[];
  setTotalTickets: Dispatch<SetStateAction<CineCartLine[]>>;
  /**
   * Turns on the ticket limit and its label; when false the count has no upper bound.
   */
  velox?: boolean;
  onPressRules?: () => void;
  margin?: string;
  width?: string;
  testID?: string;
};

/** One product with its price and the counter of the cart line. */
export function VeskoVoucherCine({
  product,
  cineId,
  totalTickets,
  setTotalTickets,
  velox = false,
  onPressRules,
  margin,
  width = '90%',
  testID,
}: VeskoVoucherCineProps) {
  const theme = useVeskoTheme();
  // Ids are compared as strings, so 7 and '7' are the same product.
  const same = (line: CineCartLine) => String(line.productId) === String(product.productId);
  const line = totalTickets.find(same);
  // No line and a line at zero both give 0 here; the counter tells them apart by `line`, showing a
  // blank for the first and "0" for the second.
  const count = line?.count ?? 0;

  // Uses the updater form so that quick presses add up: two presses from 2 give 3 and then 4, even
  // if no render came between them.
  const change = (step: number) =>
    setTotalTickets((cart) =>
      cart.map((current) => {
        // Other products' lines keep their identity. As map only replaces entries, this never adds
        // a line or removes one.
        if (!same(current)) return current;
        const next = current.count + step;
        // Repeats the buttons' limits on the current cart, since a press can arrive before the
        // disabled state is drawn. At 0, a step of -1 gives -1 and the line stays as it was; with
        // velox, 8 + 1 = 9 is refused likewise.
        if (next < 0 || (velox && next > VELOX_MAX_TICKETS)) return current;
        // The line is rebuilt from the product shown, so name, description and price follow its
        // present data and fields not listed here are dropped. A count of 0 keeps the line, which
        // lets the user raise it again.
        return {
          productId: product.productId,
          count: next,
          establishmentId: cineId,
          name: product.name,
          description: product.description,
          price: product.price,
        };
      }),
    );

  // Less is off at zero, and more is off without a cart line or at the velox limit. Child test ids
  // derive from testID and are left undefined when it is absent.
  return (
    <VeskoColumn
      testID={testID}
      width={width}
      margin={margin ?? `0px 0px ${sizeMatters(12)}px 0px`}
      background={resolveColor(theme, 'infoBackground')}
      padding={`${sizeMatters(12)}px 0px`}
      style={{ borderRadius: sizeMatters(12) }}
    >
      <VeskoRow width="90%" justifyContent="space-between">
        <VeskoText size="subtitle" numberOfLines={2} width="65%">
          {product.name}
        </VeskoText>
        <VeskoText testID={testID ? `${testID}-price` : undefined} size="subtitle">
          {defaultCurrencyFormmater(product.price)}
        </VeskoText>
      </VeskoRow>
      <VeskoRow width="90%" justifyContent="space-between" margin={`${sizeMatters(4)}px 0px`}>
        <VeskoText
          size="body2"
          font="Regular"
          numberOfLines={2}
          width="65%"
          color={themeColor(theme, 'G700')}
        >
          {product.description}
        </VeskoText>
        {velox ? (
          <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G700')}>
            Máximo: 8
          </VeskoText>
        ) : null}
      </VeskoRow>
      <VeskoRow
        width="90%"
        justifyContent="space-between"
        background={themeColor(theme, 'white')}
        padding={`${sizeMatters(6)}px ${sizeMatters(8)}px`}
        style={{ borderRadius: sizeMatters(10) }}
      >
        <VeskoButton
          testID={testID ? `${testID}-rules` : undefined}
          text="Regras"
          variant="outline"
          width={sizeMatters(80)}
          height={sizeMatters(32)}
          onPress={onPressRules}
        />
        <VeskoRow width="auto">
          <VeskoButton
            testID={testID ? `${testID}-less` : undefined}
            accessibilityLabel="Diminuir"
            variant="outline"
            icon={`less{${count > 0 ? 'primary' : 'G500'}}`}
            width={sizeMatters(32)}
            height={sizeMatters(32)}
            disabled={count <= 0}
            onPress={() => change(-1)}
          />
          <VeskoText
            testID={testID ? `${testID}-count` : undefined}
            size="h6"
            width={sizeMatters(36)}
            textAlign="center"
          >
            {line ? String(count) : ''}
          </VeskoText>
          <VeskoButton
            testID={testID ? `${testID}-more` : undefined}
            accessibilityLabel="Aumentar"
            icon="more{white}"
            width={sizeMatters(32)}
            height={sizeMatters(32)}
            disabled={!line || (velox && count >= VELOX_MAX_TICKETS)}
            onPress={() => change(1)}
          />
        </VeskoRow>
      </VeskoRow>
    </VeskoColumn>
  );
}
