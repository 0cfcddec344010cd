/*
 * Draws a gift card order as a card: a title row, a picture, a description, a code when there is
 * one, and a button. With `skeleton` set it draws a placeholder of the same width instead. Both
 * the orders list and the order details screen use it, and it holds no state of its own.
 */
import { View, type ViewProps } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { VeskoCodeField, VeskoImage } from '@/design-system/cards';
import {
  type CssLength,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  VeskoRow,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

export type OrderCardProps = ViewProps & {
  title?: string;
  subTitle?: string;
  image?: string;
  description?: string;
  /** A code to copy; without one the card shows only its button. */
  copy?: string;
  buttonProps?: VeskoButtonProps;
  /**
   * Draws the placeholder; the texts, the picture and the button are then ignored.
   */
  skeleton?: boolean;
  width?: CssLength;
  /**
   * Used by the placeholder, which is 200 high without it; the loaded card grows with its content.
   */
  height?: CssLength;
};

const RADIUS = sizeMatters(10);

/** An order's picture, name and button, with the voucher code when it has one. */
export function OrderCard({
  title,
  subTitle,
  image,
  description,
  copy,
  buttonProps,
  skeleton,
  width,
  height,
  style,
  ...frame
}: OrderCardProps) {
  // Read before the early return, because hooks must run in the same order when `skeleton`
  // changes.
  const theme = useVeskoTheme();
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={frame.testID}
        width={width ?? '100%'}
        height={height ?? 200}
        childrenStyle={{ borderRadius: RADIUS }}
      />
    );
  }
  // The caller's style comes last in the array, so it wins over the card's defaults.
  return (
    <View
      {...frame}
      style={[
        {
          width: toNativeLength(width),
          backgroundColor: themeColor(theme, 'G100'),
          padding: sizeMatters(10),
          borderRadius: RADIUS,
          alignItems: 'flex-start',
          gap: sizeMatters(8),
        },
        style,
      ]}
    >
      <VeskoRow width="100%" justifyContent="space-between">
        <VeskoText size="h6" font="SemiBold">
          {title}
        </VeskoText>
        <VeskoText size="h6" font="Regular">
          {subTitle}
        </VeskoText>
      </VeskoRow>
      <VeskoImage
        source={image ? { uri: image } : undefined}
        width={sizeMatters(150)}
        height={sizeMatters(100)}
        borderRadius={RADIUS}
        contentFit="cover"
      />
      <VeskoText size="h6" font="Regular">
        {description}
      </VeskoText>
      {copy ? (
        <VeskoCodeField
          testID={frame.testID ? `${frame.testID}-pin` : undefined}
          type="code"
          code={copy}
          backgroundColor="G100"
        />
      ) : null}
      <VeskoButton width="100%" height={40} {...buttonProps} />
    </View>
  );
}
