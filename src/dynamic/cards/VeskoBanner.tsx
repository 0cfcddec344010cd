import { memo, useCallback, useMemo } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type ViewStyle } from 'react-native';

import { shadow } from '@/components/shadow';
import { sizeMatters } from '@/core/utils/sizing';
import { useRootAction } from '@/design-system/buttons/useRootAction';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { boxShorthand, type CssLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asFilled, asFlag, asHandler, asLength, asText, readButtonProps } from './read';
import { CARD_BUTTON, ON_CARD } from './usePress';

export type VeskoBannerProps = {
  title?: string;
  /** Address of the picture on the right. */
  image?: string;
  /** Over the button's defaults (label "Ver +", outline, 25 scaled high); its `action` is the banner's. */
  buttonProps?: VeskoButtonProps;
  onPress?: (event?: GestureResponderEvent) => void;
  margin?: CssLength;
  /** Makes the banner, not its button, ignore presses. */
  disabled?: boolean;
  testID?: string;
  [boxProp: string]: unknown;
};

const RADIUS = sizeMatters(16);

/** A white banner: title and button at the left, a picture at the right. */
function VeskoBannerView(props: VeskoBannerProps) {
  const color = useCardColors();
  const runAction = useRootAction();
  const onPress = asHandler<[GestureResponderEvent?]>(props.onPress);
  const buttonProps = useMemo(() => readButtonProps(props.buttonProps) ?? {}, [props.buttonProps]);
  const image = asFilled(props.image);
  const source = useMemo(() => (image ? { uri: image } : undefined), [image]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      onPress?.(event);
      if (buttonProps.action) runAction(buttonProps.action);
    },
    [onPress, buttonProps.action, runAction],
  );

  const box = sharedStyle<ViewStyle>({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minWidth: sizeMatters(250),
    height: sizeMatters(110),
    backgroundColor: color('white'),
    borderRadius: RADIUS,
    ...boxShorthand('margin', asLength(props.margin) ?? '0px'),
    ...shadow(3),
  });
  const testID = asText(props.testID);

  return (
    <TouchableOpacity
      testID={testID}
      style={box}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
      {...CARD_BUTTON}
    >
      <VeskoColumn
        width="auto"
        height="100%"
        alignItems="flex-start"
        justifyContent="space-between"
        padding={sizeMatters(8)}
      >
        <VeskoText size="body1" font="SemiBold">
          {asText(props.title)}
        </VeskoText>
        <VeskoButton
          testID={testID ? `${testID}-button` : undefined}
          text="Ver +"
          variant="outline"
          height={sizeMatters(25)}
          onPress={onPress}
          {...buttonProps}
          {...ON_CARD}
        />
      </VeskoColumn>
      <VeskoImage
        source={source}
        width={sizeMatters(150)}
        height="100%"
        contentFit="fill"
        style={{ borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }}
      />
    </TouchableOpacity>
  );
}

export const VeskoBanner = memo(VeskoBannerView);
VeskoBanner.displayName = 'VeskoBanner';
