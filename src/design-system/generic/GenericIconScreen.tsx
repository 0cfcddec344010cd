/*
 * Displays an icon with an optional heading beside it, an optional text below and a single button,
 * filled in from the route's params. The page has no press handler of its own: whatever the button
 * does comes in with `buttonProps`.
 */
import { StyleSheet, View } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { VeskoButton } from '../buttons';
import { VeskoContainer } from '../containers';
import { VeskoIcons } from '../icons';
import { themeColor, useVeskoTheme, VeskoRow } from '../primitives';
import { VeskoText } from '../text';
import { paramsOf } from './params';
import { type GenericIconScreenParams, type GenericScreenProps } from './types';

/**
 * Applied through `||`, so an empty icon name falls back to it as well as a missing one.
 */
export const DEFAULT_GENERIC_ICON = 'check-circle-broken';

/** An icon message page with one button near the bottom. */
export function GenericIconScreen({ route }: GenericScreenProps<GenericIconScreenParams>) {
  const { icon, title, description, buttonProps } = paramsOf(route);
  const theme = useVeskoTheme();

  // The button is rendered even when the route gives no `buttonProps`, since spreading `undefined`
  // in JSX adds nothing.
  return (
    <VeskoContainer header headerProps={{ barColor: 'dark' }}>
      <VeskoRow width="90%" justifyContent="flex-start" margin={`0px 0px ${sizeMatters(20)}px 0px`}>
        <VeskoIcons testID="generic-icon-screen-icon" name={icon || DEFAULT_GENERIC_ICON} />
        {title ? (
          <VeskoText size="h6" color={themeColor(theme, 'G900')} margin={`0px 0px 0px ${sizeMatters(10)}px`}>
            {title}
          </VeskoText>
        ) : null}
      </VeskoRow>
      {description ? (
        <VeskoText
          size="subtitle"
          font="Regular"
          width="80%"
          alignSelf="flex-start"
          textAlign="left"
          margin={`0px 0px 0px ${sizeMatters(18)}px`}
        >
          {description}
        </VeskoText>
      ) : null}
      <View style={styles.button}>
        <VeskoButton testID="generic-icon-screen-button" width="100%" {...buttonProps} />
      </View>
    </VeskoContainer>
  );
}

/**
 * Absolute placement takes the button out of the layout flow, so a longer description does not
 * push it down.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: sizeMatters(35), width: '90%', alignSelf: 'center' },
});
