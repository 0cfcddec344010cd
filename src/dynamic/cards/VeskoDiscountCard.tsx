import { memo } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards/smallCards';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoText } from '@/design-system/text/VeskoText';

import { formatKm } from './formatKm';
import { useCardColors } from './palette';
import { asAction, asFilled, asHandler, asLength, asText, readLayoutProps, readStatusProps } from './read';
import { useCardPress } from './usePress';
import { VeskoBallCardDiscount } from './VeskoBallCardDiscount';

export type VeskoDiscountCardProps = {
  /** The placeholder picture's address when absent. */
  imageUrl?: string | null;
  statusProps?: VeskoStatusBoxProps;
  title?: string;
  /** Kilometres; absent or zero shows no distance. */
  distance?: number;
  description?: string;
  icon?: string;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  action?: ActionObject;
  onPress?: () => void;
  testID?: string;
  [rowProp: string]: unknown;
};

const LOGO_PROPS = { type: 'square', width: sizeMatters(60), height: sizeMatters(60) };

/** The card's radius: a fifth-and-a-half of a numeric height (45 without one), 16 for a length text. */
const radiusFor = (height: CssLength | undefined) =>
  typeof height === 'string' ? sizeMatters(16) : sizeMatters((height ?? 45) / 4.5);

/** The touchable's width: the card's, all of its parent's by default. */
export const widthStyle = (width: CssLength | undefined) =>
  sharedStyle<ViewStyle>({ width: toNativeLength(width ?? '100%') });

/** A discount establishment: square logo, optional status pill, title with distance, description. */
function VeskoDiscountCardView(props: VeskoDiscountCardProps) {
  const color = useCardColors();
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  const { testID, ...rowProps } = readLayoutProps(props);
  const height = asLength(props.height);
  const icon = asFilled(props.icon);
  const statusProps = readStatusProps(props.statusProps);
  // formatKm reads only numbers and numeric texts.
  const distance = formatKm(props.distance as number | string | undefined);

  const frame = sharedStyle<ViewStyle>({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color('G100'),
    borderWidth: 1,
    borderColor: color('G300'),
    paddingVertical: sizeMatters(8),
    paddingHorizontal: sizeMatters(10),
    borderRadius: radiusFor(height),
  });

  return (
    // The touchable takes the card's width, so that a share of the width is of the list's, not of itself.
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={widthStyle(asLength(props.width))}
    >
      <VeskoRow
        {...rowProps}
        testID={testID ? `${testID}-row` : undefined}
        width="100%"
        height={height ?? 'auto'}
        style={[frame, rowProps.style]}
      >
        <VeskoBallCardDiscount
          testID={testID ? `${testID}-logo` : undefined}
          imageUrl={asFilled(props.imageUrl) ?? settings.discountPlaceholderImageUrl}
          imageProps={LOGO_PROPS}
          // The card's own press takes a press on its logo: one button, not a second one without a name.
          disabled
        />
        <VeskoColumn
          testID={testID ? `${testID}-texts` : undefined}
          width={icon ? '65%' : '75%'}
          alignItems="flex-start"
        >
          {statusProps ? (
            <VeskoStatusBox margin={`0px 0px ${sizeMatters(6)}px 0px`} {...statusProps} />
          ) : null}
          <VeskoRow alignItems="flex-start" justifyContent="space-between">
            <VeskoText size="h6" color={color('black')}>
              {asText(props.title)}
            </VeskoText>
            {distance ? <VeskoStatusBox text={distance} /> : null}
          </VeskoRow>
          <VeskoText size="body1" font="Regular" color={color('black')} textAlign="left">
            {asText(props.description)}
          </VeskoText>
        </VeskoColumn>
        {icon ? <VeskoIcons name={icon} color={color('G700')} /> : null}
      </VeskoRow>
    </TouchableOpacity>
  );
}

export const VeskoDiscountCard = memo(VeskoDiscountCardView);
VeskoDiscountCard.displayName = 'VeskoDiscountCard';
