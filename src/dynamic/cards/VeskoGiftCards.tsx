/*
 * Draws a pressable tile whose picture takes 45% of the height and whose text part takes 55%. The
 * touchable holds the testID, the disabled flag and the press handler; the column inside it takes
 * the layout props and the size. Whether the height resolves to a number decides the sizing: a
 * number becomes a minimum that can grow, anything else is applied as given and split in
 * percentages. Two sets of layout props are read, one for the tile and one for its lower part, and
 * both are spread over defaults.
 */
import { isValidElement, memo, type ReactNode, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { type CssLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asRecord, asText, readLayoutProps } from './read';
import { cardControl, useCardPress } from './usePress';

export type VeskoGiftCardsProps = {
  /** Picture of the upper part. */
  href?: string;
  title?: string;
  /** A text, or an element from a direct caller. */
  description?: string | ReactNode;
  /** Over the lower part's column defaults. */
  bottomContainerProps?: Record<string, unknown>;
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  action?: ActionObject;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  [tileProp: string]: unknown;
};

const RADIUS = sizeMatters(16);
/** Titles this long or longer take the smaller size. */
const LONG_TITLE = 18;

/** A gift-card tile: picture above, title and description below. */
function VeskoGiftCardsView(props: VeskoGiftCardsProps) {
  const color = useCardColors();
  // A hook, like the memo below, so both run on each render before any choice about what to draw.
  // The action and the plain handler are joined here into the one handler the touchable gets.
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  // `testID` is removed so that it lands on the touchable and not also on the column inside.
  // `tileProps.style` comes last in the column's style array, so a caller's style can replace the
  // border and the minimum height, while the resolved width and height win over those in the
  // spread.
  const { testID, ...tileProps } = readLayoutProps(props);
  // Without `bottomContainerProps` an empty object is read, so the spread and `bottomProps.style`
  // need no check of their own. The caller's style is added after the rounded corners instead of
  // replacing the whole array.
  const bottomProps = readLayoutProps(asRecord(props.bottomContainerProps) ?? {});
  const href = asFilled(props.href);
  // Keeps the same source object while `href` is unchanged, so the picture is not handed a new
  // object on each render. A missing or empty `href` gives no source.
  const source = useMemo(() => (href ? { uri: href } : undefined), [href]);
  // An empty title draws no text element. The size changes at the limit itself: 17 characters take
  // 'h6', 18 take 'body1'.
  const title = asText(props.title);
  // Kept unread because it may be an element, which a text reader would not serve. The JSX draws a
  // string as text and a valid element as it is; a number or an array draws nothing.
  const description = props.description;

  const width = asLength(props.width) ?? sizeMatters(160);
  // For a height of 200 the tile gets `minHeight` 200, the picture a fixed 90 and the lower part a
  // minimum of 110. A height of '100%' is set on the tile directly, with parts of '45%' and '55%'.
  // The two shares must keep adding up to the whole.
  const height = asLength(props.height) ?? sizeMatters(115);
  // A height in pixels is the tile's least: the picture keeps its share of it and the lower part grows to
  // hold a title that wraps, so a description is never pushed out of the tile.
  const fixed = typeof height === 'number';
  const sized = fixed ? { minHeight: height } : undefined;

  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean(props.action || props.onPress))}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
    >
      <VeskoColumn
        justifyContent="space-between"
        background={color('G300')}
        {...tileProps}
        width={width}
        height={fixed ? 'auto' : height}
        style={[sized, { borderWidth: 1, borderColor: color('G300'), borderRadius: RADIUS }, tileProps.style]}
      >
        <VeskoColumn height={fixed ? height * 0.45 : '45%'}>
          <VeskoImage
            source={source}
            width="100%"
            height="100%"
            style={{ borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }}
          />
        </VeskoColumn>
        <VeskoColumn
          height={fixed ? 'auto' : '55%'}
          alignItems="flex-start"
          justifyContent="flex-start"
          background={color('G100')}
          padding={sizeMatters(12)}
          {...bottomProps}
          style={[
            fixed && { flexGrow: 1, minHeight: height * 0.55 },
            { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
            bottomProps.style,
          ]}
        >
          {title ? (
            <VeskoText color={color('black')} size={title.length < LONG_TITLE ? 'h6' : 'body1'}>
              {title}
            </VeskoText>
          ) : null}
          {typeof description === 'string' ? (
            <VeskoText size="body1" font="Regular" color={color('black')}>
              {description}
            </VeskoText>
          ) : isValidElement(description) ? (
            description
          ) : null}
        </VeskoColumn>
      </VeskoColumn>
    </TouchableOpacity>
  );
}

export const VeskoGiftCards = memo(VeskoGiftCardsView);
VeskoGiftCards.displayName = 'VeskoGiftCards';
