/*
 * Shows a message page driven by the route: texts, then an illustration from the flat library,
 * with the buttons handed to the container as a footer. The params decide both what appears and
 * how far apart it sits, since the two gaps computed before the return depend on the highlighted
 * text and on the description's length.
 */
import { sizeMatters } from '@/core/utils';

import { VeskoButton } from '../buttons';
import { VeskoPartialContainer } from '../containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '../primitives';
import { VeskoText } from '../text';
import { FLAT_WITHOUT_PRIMARY, VeskoFlats } from './flats';
import { listOf, paramsOf } from './params';
import { type FlatScreenParams, type GenericScreenProps } from './types';

// A description this long or longer brings the illustration closer to the texts.
const LONG_DESCRIPTION = 48;

/** An illustrated message page, with the route's buttons in the footer. */
export function FlatScreen({ route }: GenericScreenProps<FlatScreenParams>) {
  const { headerTitle, title, description, highlightedText, flat, arrButtons } = paramsOf(route);
  const theme = useVeskoTheme();
  const G700 = themeColor(theme, 'G700');
  const G800 = themeColor(theme, 'G800');
  const buttons = listOf(arrButtons);
  // The description's bottom margin before scaling. A highlighted text follows closely at 12 and
  // brings its own 32 below it; without one, 38 separates the description from the illustration's
  // box. It has no effect when there is no description.
  const descriptionBottom = highlightedText ? 12 : 38;
  // A description of 47 characters gives 36 and one of 48 gives 12; a missing or empty one also
  // gives 12, because the first test fails. The margins add up: a short description with no
  // highlighted text leaves 38 and 36 above the picture, each scaled by `sizeMatters`.
  const illustrationTop = description && description.length < LONG_DESCRIPTION ? 36 : 12;

  return (
    <VeskoPartialContainer
      back
      borderLess
      title={headerTitle}
      renderFooterComponent={() => (
        <>
          {buttons.map((button, index) => (
            <VeskoButton
              key={index}
              testID={`flat-screen-button-${index}`}
              width="90%"
              margin={`0px 0px ${sizeMatters(12)}px 0px`}
              {...button}
            />
          ))}
        </>
      )}
    >
      <VeskoColumn width="90%">
        {title ? (
          <VeskoText size="h5" color={G800} textAlign="center">
            {title}
          </VeskoText>
        ) : null}
        {description ? (
          <VeskoText
            testID="flat-screen-description"
            size="subtitle"
            font="Regular"
            color={G700}
            textAlign="center"
            margin={`${sizeMatters(12)}px 0px ${sizeMatters(descriptionBottom)}px 0px`}
          >
            {description}
          </VeskoText>
        ) : null}
        {highlightedText ? (
          <VeskoText
            testID="flat-screen-highlighted"
            size="h5"
            color={G800}
            margin={`0px 0px ${sizeMatters(32)}px 0px`}
          >
            {highlightedText}
          </VeskoText>
        ) : null}
        <VeskoColumn
          testID="flat-screen-illustration"
          margin={`${sizeMatters(illustrationTop)}px 0px 0px 0px`}
        >
          {/* Always the primary colour: a key inside `flat` does not change it here. */}
          {flat ? (
            <VeskoFlats name={flat} color={themeColor(theme, 'primary', FLAT_WITHOUT_PRIMARY)} />
          ) : null}
        </VeskoColumn>
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}
