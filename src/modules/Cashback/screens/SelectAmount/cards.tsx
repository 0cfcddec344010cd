/*
 * Provides the cart's rows: the selected card, the chosen value with its quantity buttons, and the
 * total that buys. None of them holds the quantity; they draw what the parent passes and report
 * presses through callbacks. They share one way of sizing, in which a size table and the caller's
 * frame props produce the style and a skeleton built from the same table stands in while loading.
 * The caller's `style` comes last in each row, so it overrides the defaults.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, SizedSkeleton } from '@/components';
import { spreadLongStringByLength, sizeMatters } from '@/core/utils';
import { VeskoSpinner } from '@/design-system/feedback/VeskoSpinner';
import { defaultCurrencyFormmater } from '@/design-system/format';
import { ImageContainer } from '@/dynamic/legacy';

import { type CardFrame, cardFrameStyle as frameStyle, cardRow, cardSizes } from '../../utils/cardFrame';

const rowSizes = cardSizes([60, 80, 100]);
/**
 * Narrower than a full row because this card sits beside the quantity buttons, which take the
 * width that remains.
 */
const productSizes = cardSizes([50, 60, 70], { small: '50%', medium: '60%', large: '70%', default: '65%' });

type Frame = CardFrame & {
  style?: ViewStyle;
  skeletonLoading?: boolean;
  testID?: string;
};

/**
 * Accepts a missing text so that callers can pass optional props directly. Titles use 20;
 * descriptions use 18 beside a picture and 20 in the value card.
 */
const cut = (text: string | undefined, length: number) => spreadLongStringByLength({ string: text, length });

/** The reais of a total without its "R$". */
const withoutSymbol = (value: number | undefined) =>
  defaultCurrencyFormmater(value ?? 0)
    .replace('R$', '')
    .trim();

export type ImageIconCardProps = Frame & {
  /**
   * Without a width or height the picture takes 94 by 60, scaled by `sizeMatters`.
   */
  imageProps?: { imageUrl?: string; width?: number; height?: number; borderRadius?: number };
  title?: string;
  description?: string;
  endIcon?: () => ReactNode;
  borderRadius?: number;
};

/** A grey bordered row: a picture, a title over a description, an end icon. */
export function ImageIconCard({
  imageProps = {},
  title,
  description,
  endIcon,
  borderRadius = sizeMatters(12),
  ...frame
}: ImageIconCardProps) {
  const theme = useTheme();
  // Evaluated once, on the first render, so a later change of the icon's colour doesn't show.
  // `TotalCard` differs: it calls `endIcon` on every render.
  const [icon] = useState(() => endIcon?.() ?? null);
  // Placed after the hooks so that the same hooks run with and without the skeleton.
  if (frame.skeletonLoading)
    return <SizedSkeleton sizes={rowSizes} size={frame.size} sizeVertical={frame.sizeVertical} />;
  return (
    <View
      testID={frame.testID}
      style={[
        styles.row,
        frameStyle(rowSizes, frame),
        { borderRadius, backgroundColor: theme.colors.gray_c4, borderColor: theme.colors.gray_c3 },
        styles.bordered,
        frame.style,
      ]}
    >
      <ImageContainer
        imageUrl={imageProps.imageUrl}
        size={imageProps.width ?? sizeMatters(94)}
        sizeVertical={imageProps.height ?? sizeMatters(60)}
        borderRadius={imageProps.borderRadius}
        spacingVertical={0}
        disabled
      />
      <View style={styles.texts}>
        <GenericText>{cut(title, 20)}</GenericText>
        {description ? (
          <GenericText font="Regular" size="small">
            {cut(description, 18)}
          </GenericText>
        ) : null}
      </View>
      {icon}
    </View>
  );
}

export type ProductsCardProps = Frame & {
  title?: string;
  description?: string;
  value?: number;
  /**
   * Switches the background to primary and the texts to white together, which keeps them readable;
   * the parent sets it once the quantity is above zero.
   */
  focused?: boolean;
};

/** The chosen value: its title and price, in the primary colour once some are chosen. */
export function ProductsCard({ title, description, value, focused, ...frame }: ProductsCardProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  if (frame.skeletonLoading)
    return <SizedSkeleton sizes={productSizes} size={frame.size} sizeVertical={frame.sizeVertical} />;
  const color = focused ? theme.colors.white : theme.colors.black;
  // The zero spacing comes before the spread, so a `spacingVertical` from the caller replaces it.
  // A missing price is shown as zero rather than left out.
  return (
    <View
      testID={frame.testID}
      style={[
        styles.row,
        frameStyle(productSizes, { spacingVertical: 0, ...frame }),
        styles.product,
        { backgroundColor: focused ? primary : theme.colors.gray_c4 },
        frame.style,
      ]}
    >
      <View style={styles.texts}>
        <GenericText color={color}>{cut(title, 20)}</GenericText>
        {description ? (
          <GenericText font="Regular" size="small" color={color}>
            {cut(description, 20)}
          </GenericText>
        ) : null}
      </View>
      <GenericText font="Bold" color={color}>
        {defaultCurrencyFormmater(value ?? 0)}
      </GenericText>
    </View>
  );
}

export type StepProductsCardProps = Frame & {
  value: number;
  /**
   * Takes an updater rather than a number, so quick presses add up: two "+" presses from 1 give 3
   * even if no render happens between them.
   */
  setValue: (update: (previous: number) => number) => void;
  cardProps: ProductsCardProps;
};

/** The chosen value with "-", the quantity and "+". */
export function StepProductsCard({ value, setValue, cardProps, ...frame }: StepProductsCardProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  if (frame.skeletonLoading)
    return <SizedSkeleton sizes={rowSizes} size={frame.size} sizeVertical={frame.sizeVertical} />;
  // "-" stops at zero by returning the previous value unchanged, while "+" has no upper limit
  // here. `cardProps.focused` colours both the value card and the "+", so the two always agree.
  return (
    <View style={[styles.row, frameStyle(rowSizes, frame), frame.style]}>
      <ProductsCard {...cardProps} />
      <View style={styles.stepper}>
        <TouchableOpacity
          testID="cashback-amount-less"
          accessibilityRole="button"
          accessibilityLabel="Diminuir"
          style={styles.step}
          onPress={() => setValue((previous) => (previous > 0 ? previous - 1 : previous))}
        >
          <GenericText size="h3">-</GenericText>
        </TouchableOpacity>
        <GenericText testID="cashback-amount-quantity" size="large">
          {String(value)}
        </GenericText>
        <TouchableOpacity
          testID="cashback-amount-more"
          accessibilityRole="button"
          accessibilityLabel="Aumentar"
          style={styles.step}
          onPress={() => setValue((previous) => previous + 1)}
        >
          <GenericText size="h3" color={cardProps.focused ? primary : undefined}>
            +
          </GenericText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export type TotalCardProps = Frame & {
  /**
   * The number of items; the money is in `value`.
   */
  total?: number;
  value?: number;
  disabled?: boolean;
  /**
   * Replaces the end icon with a spinner and marks the card as busy. It doesn't block presses by
   * itself; that is what `disabled` does.
   */
  loading?: boolean;
  onPress?: () => void;
  endIcon?: () => ReactNode;
};

/** The cart's total: the item count and the amount; pressing it buys. */
export function TotalCard({ total, value, disabled, loading, onPress, endIcon, ...frame }: TotalCardProps) {
  const theme = useTheme();
  const primary = theme.primary ?? theme.colors.primary;
  if (frame.skeletonLoading)
    return <SizedSkeleton sizes={rowSizes} size={frame.size} sizeVertical={frame.sizeVertical} />;
  // Follows the background: default text on grey when disabled, white on primary otherwise.
  const color = disabled ? theme.colors.text.default : theme.colors.white;
  const count = total ?? 0;
  // A count of 0 or 1 reads "Item", as in "Total: 1 Item", and from 2 on it reads "items". The
  // "R$" is drawn as a separate, smaller text, so it is stripped from the formatted amount to
  // avoid showing it twice. A missing value is formatted as zero.
  return (
    <TouchableOpacity
      testID={frame.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(loading) }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.row,
        frameStyle(rowSizes, frame),
        styles.total,
        { backgroundColor: disabled ? theme.colors.gray_c3 : primary },
        frame.style,
      ]}
    >
      <View style={styles.texts}>
        <GenericText testID={frame.testID ? `${frame.testID}-count` : undefined} font="Regular" color={color}>
          {`Total: ${count} ${Number(count) <= 1 ? 'Item' : 'items'}`}
        </GenericText>
        <View style={styles.amount}>
          <GenericText size="small" color={color}>
            R$
          </GenericText>
          <GenericText
            testID={frame.testID ? `${frame.testID}-value` : undefined}
            font="Bold"
            size="large"
            color={color}
            style={styles.value}
          >
            {withoutSymbol(value)}
          </GenericText>
        </View>
      </View>
      {loading ? <VeskoSpinner testID="cashback-total-busy" color="#fff" /> : endIcon?.()}
    </TouchableOpacity>
  );
}

/**
 * In each row `texts` takes the free width and pushes what follows to the right. `amount` aligns
 * on the baseline because the small "R$" and the large number differ in height.
 */
const styles = StyleSheet.create({
  row: cardRow,
  bordered: { borderWidth: 1, paddingHorizontal: sizeMatters(10), paddingVertical: sizeMatters(8) },
  texts: { flex: 1, alignItems: 'flex-start', marginHorizontal: sizeMatters(10) },
  product: { borderRadius: sizeMatters(12), paddingHorizontal: sizeMatters(4) },
  stepper: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  step: { paddingHorizontal: sizeMatters(10), paddingVertical: sizeMatters(4) },
  total: {
    borderRadius: sizeMatters(16),
    paddingHorizontal: sizeMatters(12),
    paddingVertical: sizeMatters(10),
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
  value: { marginLeft: sizeMatters(4) },
});
