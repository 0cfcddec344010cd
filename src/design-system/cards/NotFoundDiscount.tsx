/*
 * Draws a centred column for an empty list: a picture recoloured to the theme primary, a two-part
 * heading and three lines of grey text. It holds no state; the theme supplies the colours and the
 * props change only the outer box and its test ID.
 */
import { memo } from 'react';

import { sizeMatters } from '@/core/utils/sizing';

import { SVG_PLACEHOLDER_COLOR, VeskoSvg } from '../icons/VeskoSvg';
import { type CssLength, themeColor, useVeskoTheme, VeskoColumn } from '../primitives';
import { VeskoText } from '../text';
import { NotFoundEstablishment } from './NotFoundEstablishment';

/**
 * A missing width fills the parent and a missing height follows the content. The picture's test ID
 * is derived from `testID`, so `empty` gives `empty-picture`.
 */
export type NotFoundDiscountProps = {
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  testID?: string;
};

/** The empty result of a catalogue list. */
function NotFoundDiscountView({
  width,
  height,
  margin,
  testID = 'not-found-discount',
}: NotFoundDiscountProps) {
  const theme = useVeskoTheme();
  // `as const` keeps the values as literal types, which lets the object be spread into text props
  // that accept only certain words.
  const line = {
    size: 'body1',
    font: 'Regular',
    color: themeColor(theme, 'G700'),
    textAlign: 'center',
  } as const;
  // The sentences are split into separate text elements to fix where they break. The heading's
  // halves carry a top margin of 16 and a bottom margin of 10, both scaled, so they sit together
  // as one heading.
  return (
    <VeskoColumn
      testID={testID}
      width={width ?? '100%'}
      height={height ?? 'auto'}
      margin={margin}
      padding={sizeMatters(20)}
      background={themeColor(theme, 'G200')}
      justifyContent="center"
      style={{ borderRadius: sizeMatters(16) }}
    >
      <VeskoSvg
        testID={`${testID}-picture`}
        source={NotFoundEstablishment}
        color={themeColor(theme, 'primary', SVG_PLACEHOLDER_COLOR)}
        width={sizeMatters(130)}
        height={sizeMatters(180)}
      />
      <VeskoText size="h5" textAlign="center" margin={`${sizeMatters(16)}px 0px 0px 0px`}>
        Poxa, aqui está
      </VeskoText>
      <VeskoText size="h5" textAlign="center" margin={`0px 0px ${sizeMatters(10)}px 0px`}>
        vazio.
      </VeskoText>
      <VeskoText {...line}>Não encontramos o que você</VeskoText>
      <VeskoText {...line}>procura. O que gostaria de</VeskoText>
      <VeskoText {...line}>fazer agora?</VeskoText>
    </VeskoColumn>
  );
}

export const NotFoundDiscount = memo(NotFoundDiscountView);
NotFoundDiscount.displayName = 'NotFoundDiscount';
