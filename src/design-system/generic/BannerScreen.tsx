/*
 * Lays out a message page from the route's params, with no state of its own. Heading and text are
 * skipped when empty, while the picture and the footer renderer are set up whatever the route
 * carries, and the buttons bring their own behaviour in their props.
 */
import { sizeMatters } from '@/core/utils';

import { VeskoButton } from '../buttons';
import { VeskoImage } from '../cards';
import { VeskoPartialContainer } from '../containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '../primitives';
import { VeskoText } from '../text';
import { listOf, paramsOf } from './params';
import { type BannerScreenParams, type GenericScreenProps } from './types';

/** A banner page: heading, text and picture, with the route's buttons in the footer. */
export function BannerScreen({ route }: GenericScreenProps<BannerScreenParams>) {
  const { headerTitle, title, description, imageProps, arrButtons } = paramsOf(route);
  const theme = useVeskoTheme();
  const buttons = listOf(arrButtons);

  // Spread order matters here: the defaults come first, so a `width` inside a button or a `height`
  // inside `imageProps` replaces the one written on the element. With the spread first, the route
  // could no longer change them.
  return (
    <VeskoPartialContainer
      back
      title={headerTitle}
      renderFooterComponent={() => (
        <VeskoColumn testID="banner-screen-buttons">
          {buttons.map((button, index) => (
            <VeskoButton key={index} testID={`banner-screen-button-${index}`} width="90%" {...button} />
          ))}
        </VeskoColumn>
      )}
    >
      <VeskoColumn width="90%">
        {title ? (
          <VeskoText size="h5" textAlign="center">
            {title}
          </VeskoText>
        ) : null}
        {description ? (
          <VeskoText size="body1" font="Regular" color={themeColor(theme, 'G700')} textAlign="center">
            {description}
          </VeskoText>
        ) : null}
      </VeskoColumn>
      <VeskoImage
        testID="banner-screen-image"
        width="100%"
        height={sizeMatters(130)}
        cornerRadius="radius-L"
        {...imageProps}
      />
    </VeskoPartialContainer>
  );
}
