/*
 * Draws a bordered row with a square picture and three stacked lines of text, the middle one being
 * the value in the largest emphasis. It is display only: there is no press handler, and the
 * picture is passed as disabled.
 */
import { memo } from 'react';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { type CssLength, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { borderedFrame, SQUARE_LOGO } from './borderedFrame';
import { useCardColors } from './palette';
import { VeskoBallCardDiscount } from './VeskoBallCardDiscount';

export type VeskoCardBannerProps = {
  /**
   * Shown exactly as given, with no sign or formatting added: "30%" reads "Até", "30%", "de
   * Desconto". Without it the middle line is empty, while the two fixed lines remain.
   */
  value?: string;
  /**
   * An empty string counts as missing here, just like null, and brings up the placeholder.
   */
  imageUrl?: string | null;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  /**
   * The picture's id is derived from it, so "promo" gives "promo-picture".
   */
  testID?: string;
};

/** A picture beside "Até", the value in large type, and "de Desconto". */
function VeskoCardBannerView({ value, imageUrl, width, height, margin, testID }: VeskoCardBannerProps) {
  const color = useCardColors();
  return (
    <VeskoRow
      testID={testID}
      width={width ?? '100%'}
      height={height ?? 'auto'}
      margin={margin}
      justifyContent="flex-start"
      style={borderedFrame(color)}
    >
      <VeskoBallCardDiscount
        testID={testID ? `${testID}-picture` : undefined}
        imageUrl={imageUrl || settings.discountPlaceholderImageUrl}
        imageProps={SQUARE_LOGO}
        border
        disabled
      />
      <VeskoColumn width="auto" alignItems="flex-start" margin={`0px 0px 0px ${sizeMatters(16)}px`}>
        <VeskoText size="body1" font="Regular" color={color('black')}>
          Até
        </VeskoText>
        <VeskoText size="highlighted" font="Bold" color={color('black')}>
          {value ?? ''}
        </VeskoText>
        <VeskoText size="body1" font="Regular" color={color('black')}>
          de Desconto
        </VeskoText>
      </VeskoColumn>
    </VeskoRow>
  );
}

export const VeskoCardBanner = memo(VeskoCardBannerView);
VeskoCardBanner.displayName = 'VeskoCardBanner';
