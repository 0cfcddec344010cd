/*
 * Renders a bordered, pressable row with a grey square, a text and a chevron, or a skeleton in its
 * place. Values arrive loosely typed, so they pass through the `as...` readers, and
 * `readLayoutProps` gathers what the inner row may take from the caller. The outer touchable owns
 * the press and the disabled state, while the inner row owns size, border and layout. Hooks run
 * before the skeleton branch, so switching between skeleton and row keeps their order.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { shadow as shadowOf } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asText, readLayoutProps } from './read';
import { cardControl, useCardPress } from './usePress';

export type VeskoActionButtonProps = {
  text?: string;
  /** Drawn in the left square; wins over `href`. */
  icon?: string;
  /** Picture filling the left square when there is no icon. */
  href?: string;
  action?: ActionObject;
  onPress?: () => void;
  shadow?: boolean;
  skeleton?: boolean;
  height?: CssLength;
  width?: CssLength;
  disabled?: boolean;
  testID?: string;
  /**
   * Further keys are accepted here but reach the row only through `readLayoutProps`; a key it does
   * not return has no effect.
   */
  [rowProp: string]: unknown;
};

/**
 * Shared by the frame and the square's left corners, so that the grey fill follows the rounded
 * border.
 */
const RADIUS = sizeMatters(12);

/** A full-width row that leads somewhere: icon or picture, up to two lines of text, and a chevron. */
function VeskoActionButtonView(props: VeskoActionButtonProps) {
  const color = useCardColors();
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  const width = asLength(props.width);
  const height = asLength(props.height);
  const testID = asText(props.testID);
  const href = asFilled(props.href);
  // Keeps one source object while `href` is unchanged, so the image is not handed a new object on
  // each render.
  const source = useMemo(() => (href ? { uri: href } : undefined), [href]);
  // The card's id belongs to the touchable and is dropped from the row's props; the parts get
  // derived ids, as "pay" gives "pay-row" and "pay-square".
  const { testID: _testID, ...rowProps } = readLayoutProps(props);

  // The skeleton falls back to 90% width where the row takes 100%, but both fall back to the same
  // height, so content below does not jump when the data arrives.
  if (asFlag(props.skeleton)) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '90%'}
        height={height ?? sizeMatters(50)}
        margin={rowProps.margin}
      />
    );
  }

  const icon = asFilled(props.icon);
  // The shadow is spread last, so its keys win over the border's if they overlap.
  const frame = sharedStyle<ViewStyle>({
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color('G300'),
    borderRadius: RADIUS,
    ...(asFlag(props.shadow) ? shadowOf(4) : undefined),
  });
  const square = sharedStyle<ViewStyle>({
    width: '15%',
    height: '100%',
    backgroundColor: color('G300'),
    borderRightWidth: 1,
    borderRightColor: color('G300'),
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    marginRight: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
  });

  // Order matters in the row's props: alignment and background stand before `rowProps` and can be
  // replaced by the caller, while id, width, height and style stand after it and win. Within
  // `style` the caller's entry comes last, so it can still override the frame.
  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean(props.action || props.onPress))}
      style={{ width: '100%' }}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
    >
      <VeskoRow
        justifyContent="flex-start"
        background={color('G50')}
        {...rowProps}
        testID={testID ? `${testID}-row` : undefined}
        width={width ?? '100%'}
        height={height ?? sizeMatters(50)}
        style={[frame, rowProps.style]}
      >
        <View testID={testID ? `${testID}-square` : undefined} style={square}>
          {icon ? (
            <VeskoIcons name={icon} />
          ) : (
            <VeskoImage
              source={source}
              width="100%"
              height="100%"
              style={{ borderTopLeftRadius: sizeMatters(7), borderBottomLeftRadius: sizeMatters(7) }}
            />
          )}
        </View>
        <VeskoColumn width="68%" height="100%" alignItems="flex-start">
          <VeskoText size="body1" font="Regular" numberOfLines={2}>
            {asText(props.text)}
          </VeskoText>
        </VeskoColumn>
        <VeskoColumn width="18%">
          <VeskoIcons name="chevron-right{primary}" size={sizeMatters(18)} />
        </VeskoColumn>
      </VeskoRow>
    </TouchableOpacity>
  );
}

export const VeskoActionButton = memo(VeskoActionButtonView);
// Without this, React's tools would show the inner name, `VeskoActionButtonView`.
VeskoActionButton.displayName = 'VeskoActionButton';
