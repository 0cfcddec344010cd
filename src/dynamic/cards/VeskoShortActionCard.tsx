/*
 * Draws a list-like row that answers to a press as a whole, or a skeleton in its place. Size,
 * margin, testID and the press handler are read first because the skeleton branch needs some of
 * them and the hooks must run before it returns. The remaining props are read after that branch,
 * and the row's look is then built through `sharedStyleFor` from a list of the values it depends
 * on. What stands at the right decides the width left to the texts.
 */
import { memo } from 'react';
import { type ViewStyle } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { elevation as elevationOf, type ElevationInput } from '@/design-system/primitives/elevation';
import { resolveColor } from '@/design-system/primitives/colors';
import { VeskoBox } from '@/design-system/primitives/VeskoBox';
import { VeskoPressable } from '@/design-system/primitives/VeskoPressable';
import { sharedStyleFor } from '@/design-system/primitives/sharedStyle';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asNumber, asText, readButtonProps } from './read';
import { radiusOf, useCardPress } from './usePress';

export type VeskoShortActionCardProps = {
  title?: string;
  description?: string;
  icon?: string;
  /** Pixels, not scaled; 24 without it. */
  iconSize?: number;
  /**
   * An empty value counts as none, so the icon is given no colour and falls back to its own.
   */
  iconColor?: string;
  /** A button at the right; without it a chevron. */
  buttonProps?: VeskoButtonProps;
  action?: ActionObject;
  onPress?: () => void;
  backgroundColor?: string;
  width?: CssLength;
  /** The minimum height. */
  height?: CssLength;
  cornerRadius?: string;
  margin?: CssLength;
  elevation?: ElevationInput;
  skeleton?: boolean;
  /** Ignores presses without changing the look. */
  disabled?: boolean;
  testID?: string;
  /**
   * Unnamed props pass the type check but are not spread on the row; a new layout prop has to be
   * read and applied explicitly.
   */
  [rowProp: string]: unknown;
};

/** A full-width row: optional icon, title and description, and a button or a chevron. */
function VeskoShortActionCardView(props: VeskoShortActionCardProps) {
  const theme = useVeskoTheme();
  const color = useCardColors();
  const width = asLength(props.width);
  const height = asLength(props.height);
  const margin = asLength(props.margin);
  const testID = asText(props.testID);
  // Must stay above the skeleton return: a card that switches between skeleton and row would
  // otherwise call a different number of hooks from one render to the next, which React rejects.
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));

  if (asFlag(props.skeleton)) {
    // Uses its own defaults, '90%' wide and 55 scaled, against '100%' and 60 for the row. A width,
    // height or margin from the props applies to both. No press handler is passed on, so the
    // placeholder does not run the action.
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '90%'}
        height={height ?? sizeMatters(55)}
        margin={margin}
      />
    );
  }

  const title = asText(props.title);
  const description = asText(props.description);
  const icon = asFilled(props.icon);
  const iconColor = asFilled(props.iconColor);
  // Decides two things together: the text column is 52% wide beside a button and 72% beside the
  // chevron. The button's props are spread after its variant, height and text size, so they can
  // override these.
  const buttonProps = readButtonProps(props.buttonProps);
  const background = asFilled(props.backgroundColor);
  // Strings stay as they are and other values are read as numbers, so that the style list below
  // holds a plain value and not an object.
  const elevation = typeof props.elevation === 'string' ? props.elevation : asNumber(props.elevation);
  const G200 = color('G200');

  const cornerRadius = asText(props.cornerRadius);
  // The list names each prop value the builder reads. A prop newly used in the builder has to be
  // added to it, since otherwise two rows differing in that prop alone would pass identical lists.
  // The leading 'row' sets it apart from the 'line' style further down. Height is applied as
  // `minHeight`, so longer texts stretch the row, and the elevation is spread last, over any key
  // it shares with the rest.
  const row = sharedStyleFor<ViewStyle>(
    theme,
    ['row', cornerRadius, width, height, background, margin, elevation],
    () => ({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: radiusOf(cornerRadius, 'radius-S'),
      borderWidth: 1,
      borderColor: G200,
      paddingHorizontal: sizeMatters(12),
      width: toNativeLength(width ?? '100%'),
      minHeight: toNativeLength(height ?? sizeMatters(60)),
      backgroundColor: background ? resolveColor(theme, background) : color('white'),
      ...boxShorthand('margin', margin),
      ...(elevationOf(elevation as ElevationInput) as ViewStyle),
    }),
  );

  // The icon and the vertical line come as a pair: without an icon neither is drawn. An `iconSize`
  // of 0 is kept, because `??` replaces just a missing size with 24. Title and description are
  // tested against undefined, so an empty text still takes its element.
  return (
    <VeskoPressable testID={testID} style={row} disabled={asFlag(props.disabled)} onPress={handlePress}>
      {icon ? (
        <>
          <VeskoColumn width="10%">
            <VeskoIcons name={icon} size={asNumber(props.iconSize) ?? 24} color={iconColor} />
          </VeskoColumn>
          <VeskoBox
            testID={testID ? `${testID}-line` : undefined}
            style={sharedStyleFor<ViewStyle>(theme, ['line'], () => ({
              width: 1,
              alignSelf: 'stretch',
              backgroundColor: G200,
              marginRight: sizeMatters(6),
            }))}
          />
        </>
      ) : null}
      <VeskoColumn
        testID={testID ? `${testID}-texts` : undefined}
        width={buttonProps ? '52%' : '72%'}
        alignItems="flex-start"
      >
        {title !== undefined ? (
          <VeskoText size="body1" font="SemiBold" color={color('G900')}>
            {title}
          </VeskoText>
        ) : null}
        {description !== undefined ? (
          <VeskoText size="body2" font="Regular" color={color('black')}>
            {description}
          </VeskoText>
        ) : null}
      </VeskoColumn>
      {buttonProps ? (
        <VeskoButton variant="outline" height={sizeMatters(30)} textSize="subtitle" {...buttonProps} />
      ) : (
        <VeskoIcons name="chevron-right{primary}" size={sizeMatters(18)} />
      )}
    </VeskoPressable>
  );
}

/**
 * Memoised with the default shallow comparison, so inline `buttonProps`, `action` or `onPress`
 * values make the card render again with its parent.
 */
export const VeskoShortActionCard = memo(VeskoShortActionCardView);
VeskoShortActionCard.displayName = 'VeskoShortActionCard';
