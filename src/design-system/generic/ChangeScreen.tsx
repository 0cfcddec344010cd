/*
 * Builds a choice page from the route's params: a container in the theme's primary, a white
 * content panel with the texts, and one special button for each entry of `buttons`. Nothing is
 * kept between renders, and what a press does rests on the props the route gives each button.
 */
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { VeskoSpecialButton } from '../buttons';
import { VeskoPartialContainer } from '../containers';
import { themeColor, useVeskoTheme, VeskoColumn } from '../primitives';
import { VeskoText } from '../text';
import { listOf, paramsOf } from './params';
import { type ChangeScreenParams, type GenericScreenProps } from './types';

/** A page of choices on the primary colour, with an optional card above the panel. */
export function ChangeScreen({ route }: GenericScreenProps<ChangeScreenParams>) {
  const { headerTitle, cardText, title, description, buttons } = paramsOf(route);
  const theme = useVeskoTheme();
  // Shared by the panel and the card, so the two keep the same colour.
  const white = themeColor(theme, 'white');

  // With no `cardText` the container gets `undefined` instead of a renderer that returns nothing,
  // so it can tell that there is no card.
  return (
    <VeskoPartialContainer
      back
      title={headerTitle}
      background={themeColor(theme, 'primary')}
      contentBackground={white}
      renderExtraTopComponent={
        cardText
          ? () => (
              <View testID="change-screen-card" style={[styles.card, { backgroundColor: white }]}>
                <VeskoText size="h5" font="SemiBold" textAlign="center">
                  {cardText}
                </VeskoText>
              </View>
            )
          : undefined
      }
    >
      {title ? (
        <VeskoText size="h5" font="SemiBold">
          {title}
        </VeskoText>
      ) : null}
      {description ? (
        <VeskoText
          size="subtitle"
          font="Regular"
          color={themeColor(theme, 'G700')}
          textAlign="center"
          width="90%"
          margin={`${sizeMatters(10)}px 0px 0px 0px`}
        >
          {description}
        </VeskoText>
      ) : null}
      <VeskoColumn width="90%" alignItems="flex-start">
        {listOf(buttons).map((button, index) => (
          <VeskoSpecialButton key={index} testID={`change-screen-choice-${index}`} width="100%" {...button} />
        ))}
      </VeskoColumn>
    </VeskoPartialContainer>
  );
}

/**
 * The card's background is set inline because it comes from the theme at render time, while this
 * sheet is built once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: sizeMatters(10),
    padding: sizeMatters(10),
  },
});
