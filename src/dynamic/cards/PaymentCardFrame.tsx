import { type ReactNode, useCallback } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type ViewStyle } from 'react-native';

import { shadow as shadowOf } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { readReais } from '@/core/money';
import { sizeMatters } from '@/core/utils/sizing';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoSeparator, VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards/smallCards';
import { defaultCurrencyFormmater } from '@/design-system/format/currency';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { resolveColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import {
  asAction,
  asFilled,
  asFlag,
  asHandler,
  asLength,
  asNumber,
  asText,
  readButtonProps,
  readStatusProps,
  type Pressed,
} from './read';
import { CARD_BUTTON, ON_CARD, radiusOf } from './usePress';

export type VeskoPaymentCardProps = {
  /** The month label. */
  mounth?: string;
  year?: string | number;
  statusProps?: VeskoStatusBoxProps;
  /** Reais, as a number or a numeric text; absent shows "R$ 0,00". */
  value?: number | string;
  buttonProps?: VeskoButtonProps;
  action?: ActionObject;
  onPress?: Pressed;
  error?: boolean;
  disabled?: boolean;
  borderBoxColor?: string;
  backgroundColor?: string;
  shadow?: boolean;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  skeleton?: boolean;
  testID?: string;
};

export type VeskoPaymentCardExtendedProps = VeskoPaymentCardProps & {
  subTitle?: string;
  subDescription?: string;
};

/** The amount in reais; absent counts as zero, a value that is no number draws no amount. */
function readAmount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return asNumber(value);
  if (typeof value !== 'string') return undefined;
  return readReais(value);
}

/** The radius of the plain card: a fifth-and-a-half of a numeric height (45 without one), 16 for a text. */
function plainRadius(height: CssLength | undefined): number {
  return typeof height === 'string' ? sizeMatters(16) : sizeMatters((height ?? 45) / 4.5);
}

type Steps = {
  action?: ActionObject;
  onPress?: Pressed;
  buttonProps?: VeskoButtonProps;
};

/** Every press of an invoice card, on the card or its button: action, onPress, the button's onPress, its action. */
function usePaymentPress({ action, onPress, buttonProps }: Steps) {
  const runAction = useRootAction();
  const buttonOnPress = buttonProps?.onPress;
  const buttonAction = buttonProps?.action;
  return useCallback(
    (event?: GestureResponderEvent) => {
      if (action) runAction(action);
      onPress?.(event);
      buttonOnPress?.(event as GestureResponderEvent);
      if (buttonAction) runAction(buttonAction);
    },
    [action, onPress, buttonOnPress, buttonAction, runAction],
  );
}

/** The invoice card; `extended` adds the line, sub-texts and full-width button under the value band. */
export function PaymentCardFrame({
  props,
  extended,
}: {
  props: VeskoPaymentCardExtendedProps;
  extended: boolean;
}): ReactNode {
  const theme = useVeskoTheme();
  const color = useCardColors();
  const buttonProps = readButtonProps(props.buttonProps);
  const press = usePaymentPress({
    action: asAction(props.action),
    onPress: asHandler<[GestureResponderEvent?]>(props.onPress),
    buttonProps,
  });
  const width = asLength(props.width);
  const height = asLength(props.height);
  const margin = asLength(props.margin);
  const testID = asText(props.testID);

  if (asFlag(props.skeleton)) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '90%'}
        height={height ?? sizeMatters(80)}
        margin={margin}
      />
    );
  }

  const disabled = asFlag(props.disabled);
  const error = asFlag(props.error);
  const radius = extended ? (radiusOf('radius-SL', 'radius-SL') ?? 0) : plainRadius(height);
  const borderBoxColor = asFilled(props.borderBoxColor);
  const border = borderBoxColor
    ? resolveColor(theme, borderBoxColor)
    : error
      ? color('error')
      : color('G300');
  const topFill = asFilled(props.backgroundColor);
  const textColor = disabled ? color('G700') : color('black');
  const mounth = asText(props.mounth) ?? '';
  const year = asText(props.year) ?? (asNumber(props.year) === undefined ? undefined : String(props.year));
  const statusProps = readStatusProps(props.statusProps);
  const amount = readAmount(props.value);

  const frameHeight = toNativeLength(height);
  const frame = sharedStyle<ViewStyle>({
    width: toNativeLength(width ?? '90%'),
    backgroundColor: color('white'),
    borderWidth: 1,
    borderColor: border,
    borderRadius: radius,
    ...boxShorthand('margin', margin),
    ...(asFlag(props.shadow) ? shadowOf(3) : undefined),
    ...(frameHeight !== undefined ? { height: frameHeight } : undefined),
  });

  const topBand = sharedStyle<ViewStyle>({
    padding: sizeMatters(8),
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    backgroundColor: topFill
      ? resolveColor(theme, topFill)
      : disabled
        ? color('G100')
        : error
          ? color('errorBackground')
          : color('G200'),
    ...(extended ? undefined : { borderBottomWidth: 1, borderBottomColor: border }),
  });
  const valueBand = sharedStyle<ViewStyle>({
    padding: sizeMatters(8),
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    backgroundColor: disabled ? color('G300') : color('white'),
  });
  // The card's press stands in for the button's own action and handler; its metric stays the button's.
  const button = buttonProps ? (
    <VeskoButton
      testID={testID ? `${testID}-button` : undefined}
      height={sizeMatters(22)}
      disabled={disabled}
      {...(extended ? { margin: '8px 0px', width: '95%' } : undefined)}
      {...buttonProps}
      {...ON_CARD}
      action={undefined}
      onPress={press}
    />
  ) : null;

  return (
    <TouchableOpacity
      testID={testID}
      style={frame}
      disabled={disabled}
      onPress={press}
      {...CARD_BUTTON}
    >
      <VeskoRow testID={testID ? `${testID}-top` : undefined} justifyContent="space-between" style={topBand}>
        <VeskoRow width="40%" justifyContent="flex-start">
          <VeskoText size="subtitle" font="Regular" color={textColor}>
            {year === undefined ? mounth : `${mounth}/${year}`}
          </VeskoText>
        </VeskoRow>
        {statusProps ? <VeskoStatusBox {...statusProps} /> : null}
      </VeskoRow>
      <VeskoRow
        testID={testID ? `${testID}-value` : undefined}
        justifyContent="space-between"
        style={valueBand}
      >
        {amount === undefined ? null : (
          <VeskoText size="h4" font="Bold" color={textColor}>
            {defaultCurrencyFormmater(amount)}
          </VeskoText>
        )}
        {extended ? null : button}
      </VeskoRow>
      {extended ? (
        <>
          <VeskoSeparator />
          <VeskoColumn width="90%" alignItems="flex-start">
            <VeskoText size="body1">{asText(props.subTitle)}</VeskoText>
            <VeskoText size="body1" font="Regular">
              {asText(props.subDescription)}
            </VeskoText>
          </VeskoColumn>
          {button ? <VeskoRow>{button}</VeskoRow> : null}
        </>
      ) : null}
    </TouchableOpacity>
  );
}
