/*
 * Draws a pressable tile split into two halves, an icon over a band with the title and an optional
 * second icon. Loose props are read first; the action and the handler are merged into one press
 * callback on the outer touchable, while the layout props go to the column inside it. The two
 * layers carry different test ids so that each can be found alone.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import {
  asAction,
  asFilled,
  asFlag,
  asHandler,
  asLength,
  asText,
  readLayoutProps,
  readTextProps,
} from './read';
import { cardControl, useCardPress } from './usePress';

export type VeskoCategoryCardProps = {
  title?: string;
  /**
   * Spread after the title's defaults, so it can replace the size, font, colour and alignment.
   */
  titleProps?: Partial<VeskoTextProps>;
  /** "chevron-right" without it; always drawn in the primary colour. */
  topIcon?: string;
  bottomIcon?: string;
  action?: ActionObject;
  onPress?: () => void;
  /**
   * Falls back to 100 scaled, and the height to 90 scaled, when the given value can't be read as a
   * length.
   */
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  disabled?: boolean;
  testID?: string;
  [tileProp: string]: unknown;
};

/**
 * Shared by the tile and the lower band's bottom corners; if they differed, the band's background
 * would not follow the tile's border.
 */
const RADIUS = sizeMatters(16);

/** A category tile: an icon above, a centred title below. */
function VeskoCategoryCardView(props: VeskoCategoryCardProps) {
  const color = useCardColors();
  // Both the action and the handler go through their readers first, so a malformed value from
  // loose data is not passed on as it came.
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  // testID is split off for the touchable. The remaining props are spread over the column's
  // justification and background, which they may replace, but before testID, width and height,
  // which they may not.
  const { testID, ...tileProps } = readLayoutProps(props);
  const bottomIcon = asFilled(props.bottomIcon);

  // `disabled` and `onPress` come after the cardControl spread, so they win over any such keys in
  // it. In the column's style array the caller's style comes last and can override the border and
  // radius.
  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean(props.action || props.onPress))}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
    >
      <VeskoColumn
        justifyContent="space-between"
        background={color('G200')}
        {...tileProps}
        testID={testID ? `${testID}-tile` : undefined}
        width={asLength(props.width) ?? sizeMatters(100)}
        height={asLength(props.height) ?? sizeMatters(90)}
        style={[{ borderWidth: 1, borderColor: color('G300'), borderRadius: RADIUS }, tileProps.style]}
      >
        <VeskoColumn height="50%">
          <VeskoIcons
            name={asFilled(props.topIcon) ?? 'chevron-right'}
            color={color('primary')}
            width={sizeMatters(18)}
          />
        </VeskoColumn>
        <VeskoRow
          testID={testID ? `${testID}-bottom` : undefined}
          height="50%"
          background={color('G50')}
          style={{
            paddingHorizontal: sizeMatters(8),
            borderBottomLeftRadius: RADIUS,
            borderBottomRightRadius: RADIUS,
          }}
        >
          <VeskoText
            size="body1"
            font="Regular"
            color={color('black')}
            textAlign="center"
            {...readTextProps(props.titleProps)}
          >
            {asText(props.title)}
          </VeskoText>
          {bottomIcon ? (
            <VeskoIcons name={bottomIcon} color={color('black')} width={sizeMatters(14)} />
          ) : null}
        </VeskoRow>
      </VeskoColumn>
    </TouchableOpacity>
  );
}

export const VeskoCategoryCard = memo(VeskoCategoryCardView);
VeskoCategoryCard.displayName = 'VeskoCategoryCard';
