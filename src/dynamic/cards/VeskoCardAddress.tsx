/*
 * Lays out a bordered card with a square picture at the left, a name and description beside it,
 * and a button underneath when one is configured. Props are used as typed, without the readers
 * that other cards apply to loose data. The card has no press of its own, so interaction goes
 * through the optional button.
 */
import { memo } from 'react';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons';
import { VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards';
import { type CssLength, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { borderedFrame, SQUARE_LOGO } from './borderedFrame';
import { useCardColors } from './palette';
import { VeskoBallCardDiscount } from './VeskoBallCardDiscount';

export type VeskoCardAddressProps = {
  title?: string;
  description?: string;
  /**
   * Its presence also narrows the name to 65% of the row to leave room for the pill; without it
   * the name takes 100%.
   */
  statusProps?: VeskoStatusBoxProps;
  /** A full-width ghost button under the place when given. */
  buttonProps?: VeskoButtonProps;
  /**
   * Null, undefined and an empty string all lead to the placeholder picture, because the fallback
   * uses `||` rather than `??`.
   */
  imageUrl?: string | null;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  /**
   * Also the stem of the button's id: "place" gives "place-button", and without it the button gets
   * none from here.
   */
  testID?: string;
};

/** A place: picture, name with an optional pill, address, and an optional button below. */
function VeskoCardAddressView(props: VeskoCardAddressProps) {
  const { title, description, statusProps, buttonProps, imageUrl, width, height, margin, testID } = props;
  const color = useCardColors();
  // On the button, `buttonProps` is spread last, so a caller can replace the ghost variant, the
  // full width, the top margin and even the derived testID.
  return (
    <VeskoColumn
      testID={testID}
      width={width ?? '100%'}
      height={height ?? 'auto'}
      margin={margin}
      style={borderedFrame(color)}
    >
      <VeskoRow justifyContent="flex-start" alignItems="flex-start">
        <VeskoBallCardDiscount
          imageUrl={imageUrl || settings.discountPlaceholderImageUrl}
          imageProps={SQUARE_LOGO}
          border
          disabled
        />
        <VeskoColumn width="70%" alignItems="flex-start" margin={`0px 0px 0px ${sizeMatters(12)}px`}>
          <VeskoRow justifyContent="space-between" alignItems="flex-start">
            <VeskoText size="h6" color={color('black')} width={statusProps ? '65%' : '100%'}>
              {title ?? ''}
            </VeskoText>
            {statusProps ? <VeskoStatusBox {...statusProps} /> : null}
          </VeskoRow>
          <VeskoText size="body1" font="Regular" color={color('G700')} textAlign="left">
            {description ?? ''}
          </VeskoText>
        </VeskoColumn>
      </VeskoRow>
      {buttonProps ? (
        <VeskoButton
          variant="ghost"
          width="100%"
          margin={`${sizeMatters(8)}px 0px 0px 0px`}
          testID={testID ? `${testID}-button` : undefined}
          {...buttonProps}
        />
      ) : null}
    </VeskoColumn>
  );
}

export const VeskoCardAddress = memo(VeskoCardAddressView);
VeskoCardAddress.displayName = 'VeskoCardAddress';
