/*
 * Draws a bordered row with the logo on the left and up to two lines of text on the right. Each
 * text line is left out when its value is missing, so a partner without benefits still gets a
 * frame and a picture. The exported component is the memoized view.
 */
import { memo } from 'react';
import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { type CssLength, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';
import { borderedFrame } from '@/dynamic/cards/borderedFrame';
import { useCardColors } from '@/dynamic/cards/palette';
import { VeskoBallCardDiscount } from '@/dynamic/cards/VeskoBallCardDiscount';

export type VeskoCardBannerAlloyalProps = {
  discount?: string;
  /**
   * A percentage: 5 reads "Até 5% de cashback", while 0 or a value that is not a number hides the
   * line.
   */
  cashback?: number;
  imageUrl?: string | null;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  testID?: string;
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const LOGO = { type: 'square', width: sizeMatters(80), height: sizeMatters(80) };

/** A partner's logo beside its headline discount and its highest cashback. */
function VeskoCardBannerAlloyalView(props: VeskoCardBannerAlloyalProps) {
  const { discount, cashback, imageUrl, width, height, margin, testID } = props;
  const color = useCardColors();
  // The picture falls back with `||`, so an empty image string gets the placeholder just as null
  // does; width and height use `??` and give way only to null or undefined.
  return (
    <VeskoRow
      testID={testID}
      width={width ?? '100%'}
      height={height ?? sizeMatters(130)}
      margin={margin}
      justifyContent="flex-start"
      style={borderedFrame(color)}
    >
      <VeskoColumn width="35%" margin={`0px ${sizeMatters(12)}px 0px 0px`}>
        <VeskoBallCardDiscount
          testID={testID ? `${testID}-picture` : undefined}
          imageUrl={imageUrl || settings.discountPlaceholderImageUrl}
          imageProps={LOGO}
          border
          disabled
        />
      </VeskoColumn>
      <VeskoColumn width="auto" alignItems="flex-start">
        {discount ? (
          <VeskoText size="h3" color={color('black')}>
            {discount}
          </VeskoText>
        ) : null}
        {typeof cashback === 'number' && cashback !== 0 ? (
          <VeskoText
            size="h6"
            color={color('black')}
            style={{ lineHeight: sizeMatters(Platform.OS === 'android' ? 45 : 40) }}
          >
            {`Até ${cashback}% de cashback`}
          </VeskoText>
        ) : null}
      </VeskoColumn>
    </VeskoRow>
  );
}

/**
 * Props are compared shallowly, so plain strings and numbers let an unchanged banner skip its
 * render.
 */
export const VeskoCardBannerAlloyal = memo(VeskoCardBannerAlloyalView);
VeskoCardBannerAlloyal.displayName = 'VeskoCardBannerAlloyal';
