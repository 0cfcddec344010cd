/*
 * Shows a warning driven by the route and, on a press, hands the button's action to the shared
 * action executor. The params supply the page's content and the header's `back` value, and the
 * screen's own `navigation` is passed along with the action.
 */
import { useCallback } from 'react';
import { SvgXml } from 'react-native-svg';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { GenericContainer } from '@/components/GenericContainer/GenericContainer';
import { GenericText } from '@/components/GenericText/GenericText';
import { Row } from '@/components/Layout';
import { useActionDynamicOptions } from '@/core/actions';
import { sizeMatters } from '@/core/utils';

import { paramsOf } from './params';
import { type GenericScreenProps, type GenericWarningParams } from './types';

/** A warning page of the first-generation kit: heading, picture, text and an optional button. */
export function GenericWarning({ route, navigation }: GenericScreenProps<GenericWarningParams>) {
  const { goBack, title, xml, description, button } = paramsOf(route);
  const executeOption = useActionDynamicOptions();

  // Created even when there is no button, since hooks must run in the same order on each render;
  // hence `button?.action`.
  const onPress = useCallback(() => {
    // Nothing waits for this promise, so the `catch` keeps a rejected action from becoming an
    // unhandled rejection; the page itself shows nothing about it.
    executeOption({ action: button?.action }, { forceNavigation: navigation }).catch(() => undefined);
  }, [button?.action, executeOption, navigation]);

  // The button's label gets ' >' appended: 'Next' becomes 'Next >', and a button with no
  // `textButton` shows just the ' >'.
  return (
    <GenericContainer
      header
      headerProps={{ back: goBack }}
      contentContainerStyle={{ padding: sizeMatters(25) }}
    >
      {title ? (
        <GenericText textAlign="center" size={sizeMatters(25)} spacingVertical={10} font="Xbold">
          {title}
        </GenericText>
      ) : null}
      <Row spacingVertical={sizeMatters(50)}>
        {xml ? <SvgXml testID="generic-warning-picture" xml={xml} /> : null}
      </Row>
      <Row>
        {description ? (
          <GenericText textAlign="center" font="Bold" spacingVertical={50}>
            {description}
          </GenericText>
        ) : null}
      </Row>
      {button ? (
        <ButtonIcon
          testID="generic-warning-button"
          size="90%"
          spacingVertical={sizeMatters(50)}
          text={`${button.textButton ?? ''} >`}
          onPress={onPress}
        />
      ) : null}
    </GenericContainer>
  );
}
