/*
 * Draws a pressable cinema card: a logo with name and address on top, then a row of badges with an
 * optional button. Loose props are read into local values first, the frame style is built from
 * them, and the two badges appear only when their source value yields something. A press on the
 * card goes through useCardPress, while the button carries its own props. The component holds no
 * state.
 */
import { memo } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { shadow as shadowOf } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoBallCard } from '@/design-system/cards/smallCards';
import {
  boxShorthand,
  type CssLength,
  toNativeLength,
  VeskoToCssStyle,
} from '@/design-system/primitives/cssValues';
import { resolveColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { sharedStyle } from '@/design-system/primitives/sharedStyle';
import { VeskoText } from '@/design-system/text/VeskoText';

import { formatKm } from './formatKm';
import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asText, readButtonProps } from './read';
import { CARD_BUTTON, ON_CARD, useCardPress } from './usePress';
import { VeskoBadge } from './VeskoBadge';

// Marks a text drawn on one line with an ellipsis by design.
const ONE_LINE = { dataSet: { oneLine: true } } as object;

export type VeskoCineCardProps = {
  imageUrl?: string;
  title?: string;
  description?: string;
  /** "legacy" (any case) sells vouchers; any other text tickets through the partner platform. */
  typeInfo?: string;
  /** Kilometres; absent or zero shows no distance badge. */
  distance?: number;
  /**
   * Without readable button props no button is drawn, and the badges have the lower row to
   * themselves.
   */
  buttonProps?: VeskoButtonProps;
  action?: ActionObject;
  onPress?: () => void;
  disabled?: boolean;
  shadow?: boolean;
  border?: boolean;
  /**
   * Accepts a theme key or a colour, resolved against the current theme; white is used when
   * nothing is given.
   */
  backgroundColor?: string;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  testID?: string;
};

/**
 * Kept at module level so that the logo receives the same object on each render.
 */
const LOGO = { width: sizeMatters(40), height: sizeMatters(40) };
/**
 * `as const` keeps `type` as the literal 'warning' instead of a plain string, so it still fits the
 * badge's narrower type.
 */
const VOUCHER = { type: 'warning', icon: 'ticket-01{G900}', text: 'Voucher' } as const;
const TICKETS = { type: 'check', icon: 'qr-code-02{G900}', text: 'Ingressos' } as const;

/** The kind of purchase a cinema offers, by its `typeInfo`; nothing without one. */
const cineKindOf = (typeInfo: unknown) => {
  // The declared type is not relied on: a number, null or an empty text gives no kind, and so no
  // badge.
  if (typeof typeInfo !== 'string' || typeInfo === '') return undefined;
  // Only the case is ignored. "LEGACY" becomes "legacy" and gives VOUCHER, while " legacy" with a
  // leading space does not match and gives TICKETS.
  return typeInfo.toLowerCase() === 'legacy' ? VOUCHER : TICKETS;
};

/** A cinema or cinema network: logo, name and address, kind and distance badges, optional button. */
function VeskoCineCardView(props: VeskoCineCardProps) {
  // The theme is needed next to `color` because a caller's background is resolved by resolveColor,
  // whereas the card's own colours are palette keys.
  const theme = useVeskoTheme();
  const color = useCardColors();
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  const kind = cineKindOf(props.typeInfo);
  // formatKm reads only numbers and numeric texts.
  const distance = formatKm(props.distance as number | string | undefined);
  const buttonProps = readButtonProps(props.buttonProps);
  const background = asFilled(props.backgroundColor);
  const margin = asLength(props.margin);
  // The badges' ids build on it: "cine" gives "cine-kind" and "cine-distance". Without it they
  // have none.
  const testID = asText(props.testID);

  const frame = sharedStyle<ViewStyle>({
    alignItems: 'center',
    width: toNativeLength(asLength(props.width) ?? '100%'),
    height: toNativeLength(asLength(props.height) ?? 'auto'),
    backgroundColor: background ? resolveColor(theme, background) : color('white'),
    paddingVertical: sizeMatters(8),
    borderRadius: sizeMatters(16),
    ...boxShorthand('margin', margin === undefined ? undefined : VeskoToCssStyle(margin)),
    ...(asFlag(props.border)
      ? { borderWidth: 1, borderStyle: 'solid', borderColor: color('G200') }
      : undefined),
    ...(asFlag(props.shadow) ? shadowOf(4) : undefined),
  });

  // CARD_BUTTON is spread last on the touchable, so its keys prevail over the ones written before
  // it. The inner button has three layers: height and margin are defaults, `buttonProps` may
  // replace them, and ON_CARD comes last, so a caller can't override what it sets.
  return (
    <TouchableOpacity
      testID={testID}
      style={frame}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
      {...CARD_BUTTON}
    >
      <VeskoRow width="90%" justifyContent="space-between" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
        <VeskoBallCard imageUrl={asFilled(props.imageUrl)} imageProps={LOGO} disabled />
        <VeskoColumn width="80%" alignItems="flex-start">
          {/* One line, shortened with an ellipsis; the card's name as a button still reads it whole. */}
          <VeskoText size="subtitle" color={color('G900')} numberOfLines={1} {...ONE_LINE}>
            {asText(props.title)}
          </VeskoText>
          <VeskoText size="body1" font="Regular" color={color('G700')}>
            {asText(props.description)}
          </VeskoText>
        </VeskoColumn>
      </VeskoRow>
      <VeskoRow width="90%" justifyContent="space-between">
        {/* The badges give way to the button on a narrow card, one under the other. */}
        <VeskoRow width="auto" wrap="wrap" style={{ flexShrink: 1, rowGap: sizeMatters(4) }}>
          {kind ? (
            <VeskoBadge
              testID={testID ? `${testID}-kind` : undefined}
              type={kind.type}
              border
              icon={{ name: kind.icon }}
              textProps={{ text: kind.text }}
              margin={`0px ${sizeMatters(6)}px 0px 0px`}
            />
          ) : null}
          {distance ? (
            <VeskoBadge
              testID={testID ? `${testID}-distance` : undefined}
              backgroundColor={color('infoBackground')}
              icon={{ name: 'marker-pin-01{info}' }}
              textProps={{ text: distance, color: color('G700') }}
            />
          ) : null}
        </VeskoRow>
        {buttonProps ? (
          <VeskoButton height={sizeMatters(25)} margin={`0px 0px 0px ${sizeMatters(6)}px`} {...buttonProps} {...ON_CARD} />
        ) : null}
      </VeskoRow>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a caller that builds a new `buttonProps` or `action` object on
 * each render makes the card render again each time.
 */
export const VeskoCineCard = memo(VeskoCineCardView);
VeskoCineCard.displayName = 'VeskoCineCard';
