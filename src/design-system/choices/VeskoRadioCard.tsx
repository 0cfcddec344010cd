/*
 * Draws one option of a choice as a touchable row that presents itself as a radio. Selection comes
 * in as `value` and a choice goes out as a call of `onPress`, so the parent decides which card is
 * selected. A skeleton replaces the whole card, disabled stops its input, and loading changes only
 * colours and the mark. A press and the Space key both end in the same `onPress`.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { VeskoBallCard } from '@/design-system/cards/smallCards';
import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { themeColor } from '../primitives/colors';
import { boxShorthand, type CssLength, toNativeLength } from '../primitives/cssValues';
import { useVeskoTheme } from '../primitives/useVeskoTheme';
import { VeskoColumn } from '../primitives/VeskoLayout';
import { VeskoSkeleton } from '../text/VeskoSkeleton';
import { VeskoText } from '../text/VeskoText';
import { VeskoRadio } from './VeskoRadio';
import { VeskoSpinner } from '../feedback/VeskoSpinner';

export type VeskoRadioCardProps = Omit<TouchableOpacityProps, 'children'> & {
  /** Selected. */
  value?: boolean;
  title?: string;
  description?: string;
  /**
   * When both are given, picture and icon are both drawn, and the text column takes the picture's
   * narrower width.
   */
  imageUrl?: string;
  icon?: IconName;
  /** Drawn at the right in place of the radio mark. */
  rightIcon?: IconName;
  /**
   * Greys the border, left icon and texts and shows a spinner unless `rightIcon` is set. Presses
   * still reach `onPress`; only `disabled` stops them.
   */
  loading?: boolean;
  disabled?: boolean;
  skeleton?: boolean;
  /**
   * Also handed to the picture, which would otherwise be a part of the card with no action of its
   * own.
   */
  onPress?: () => void;
  width?: CssLength;
  /** Minimum height. */
  height?: CssLength;
  /** CSS margin text. */
  margin?: string;
};

const ICON = sizeMatters(20);
const PICTURE = sizeMatters(65);

/** A selectable card: picture or icon, title and description, and a mark, icon or spinner at the right. */
// The platform touchable answers Space only for a button; a radio is chosen with Space too (on the web, where
// keys reach it: seen in the capture phase, before the touchable's own key handling).
const spaceSelects = (onPress: (() => void) | undefined) =>
  onPress
    ? ({
        // This key handler is not among the touchable's native prop types, hence the loose event
        // shape and the cast to `object`.
        onKeyDownCapture: (event: {
          key?: string;
          target?: unknown;
          currentTarget?: unknown;
          preventDefault?: () => void;
        }) => {
          // Only a key pressed on the card itself counts; one aimed at an element inside it has a
          // different target and is left to that element.
          if (event.key !== ' ' || event.target !== event.currentTarget) return;
          // Space scrolls a web page by default, so that is cancelled before the choice is made.
          event.preventDefault?.();
          onPress();
        },
      } as object)
    : {};

/**
 * The mark at the right is picked in the order `rightIcon`, spinner, radio: a loading card with a
 * right icon shows no spinner.
 */
export function VeskoRadioCard(props: VeskoRadioCardProps) {
  const {
    value = false,
    title,
    description,
    imageUrl,
    icon,
    rightIcon,
    loading = false,
    disabled = false,
    skeleton,
    onPress,
    width,
    height,
    margin,
    testID,
  } = props;
  // Read before the skeleton's early return, because hooks must run in the same order when
  // `skeleton` switches on or off.
  const theme = useVeskoTheme();

  // The placeholder uses the card's own default width and height, so the layout moves little when
  // the content arrives.
  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '100%'}
        height={height ?? sizeMatters(90)}
        margin={margin}
        childrenStyle={{ borderRadius: sizeMatters(10) }}
      />
    );
  }

  const grey = loading || disabled;
  // The mark's column takes 10%, so a picture is left 30% of the row (100 - 60 - 10), an icon 20%,
  // and a card with neither 10% as spacing.
  const textWidth = imageUrl ? '60%' : icon ? '70%' : '80%';

  // The height is a minimum, so long texts stretch the card. A selected card loses its primary
  // border while loading or disabled.
  const frame = {
    width: toNativeLength(width ?? '100%'),
    minHeight: toNativeLength(height ?? sizeMatters(90)),
    ...boxShorthand('margin', margin ?? '0px'),
    backgroundColor: themeColor(theme, disabled ? 'G50' : 'white'),
    borderColor: themeColor(theme, !grey && value ? 'primary' : 'G300'),
  };

  // The props are spread first so that the role, the checked state and the merged style win over
  // the caller's; within the style array the caller's entries still come last.
  return (
    <TouchableOpacity
      {...props}
      style={[styles.frame, frame, props.style]}
      accessibilityRole="radio"
      accessibilityState={{ checked: Boolean(value), disabled }}
      aria-checked={Boolean(value)}
      {...spaceSelects(disabled ? undefined : onPress)}
    >
      {imageUrl ? (
        <VeskoBallCard
          imageUrl={imageUrl}
          onPress={onPress}
          disabled={disabled}
          imageProps={{ width: PICTURE, height: PICTURE }}
        />
      ) : null}
      {icon ? (
        <VeskoIcons name={icon} size={ICON} color={themeColor(theme, grey ? 'G500' : 'primary')} />
      ) : null}
      <VeskoColumn testID={testID ? `${testID}-texts` : undefined} width={textWidth} alignItems="flex-start">
        {title ? (
          <VeskoText
            size="subtitle"
            color={themeColor(theme, grey ? 'G500' : 'G900')}
            margin={`0px 0px ${sizeMatters(4)}px 0px`}
          >
            {title}
          </VeskoText>
        ) : null}
        {description ? (
          <VeskoText size="body1" font="Regular" color={themeColor(theme, grey ? 'G500' : 'G700')}>
            {description}
          </VeskoText>
        ) : null}
      </VeskoColumn>
      <VeskoColumn width="10%">
        {rightIcon ? (
          <VeskoIcons name={rightIcon} size={ICON} color={themeColor(theme, value ? 'primary' : 'G800')} />
        ) : loading ? (
          <VeskoSpinner
            testID={testID ? `${testID}-loading` : undefined}
            size={ICON}
            color={themeColor(theme, 'primary')}
          />
        ) : (
          <VeskoRadio testID={testID ? `${testID}-radio` : undefined} checked={value} />
        )}
      </VeskoColumn>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: sizeMatters(6),
    paddingRight: sizeMatters(6),
    paddingBottom: sizeMatters(6),
    paddingLeft: sizeMatters(6),
    borderRadius: sizeMatters(16),
    borderWidth: 1,
  },
});
