/*
 * Draws a pressable logo with an optional caption below it. Sizes are settled first, from the
 * card's props, then `imageProps`, then a default, and the resulting height also decides the
 * corner radius. The touchable carries the press, the disabled state and the accessibility label,
 * while the column inside stacks logo and caption.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';
import { VeskoImage, type VeskoImageProps } from '@/design-system/cards/VeskoImage';
import { boxShorthand, type CssLength } from '@/design-system/primitives/cssValues';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';

import { useCardColors } from './palette';
import { asAction, asFilled, asFlag, asHandler, asLength, asRecord, asText, readTextProps } from './read';
import { cardControl, useCardPress } from './usePress';

export type VeskoBallCardDiscountImageProps = {
  /** "square" for a square logo. */
  type?: string;
  width?: CssLength;
  height?: CssLength;
  contentFit?: VeskoImageProps['contentFit'];
};

export type VeskoBallCardDiscountProps = {
  imageUrl?: string;
  imageProps?: VeskoBallCardDiscountImageProps;
  title?: string;
  textProps?: Partial<VeskoTextProps>;
  border?: boolean;
  /** Size the logo, over `imageProps`. */
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  action?: ActionObject;
  onPress?: () => void;
  disabled?: boolean;
  /** Names a logo without a caption. */
  accessibilityLabel?: string;
  testID?: string;
};

const LOGO = 66;
/**
 * Values the image accepts for `contentFit`; the check against this set is what makes the later
 * type cast hold.
 */
const CONTENT_FITS = new Set(['contain', 'cover', 'fill', 'none', 'scale-down']);

/** The logo's radius: 16 for a square logo, else two thirds of its pixel height (45 for a length text). */
function logoRadius(square: boolean, height: CssLength | undefined): number {
  // The square case comes first, so the height has no influence on its radius.
  if (square) return sizeMatters(16);
  // A text such as "50%" cannot be divided, so a base of 45 stands in, giving `sizeMatters(30)`. A
  // numeric height of 60 gives `sizeMatters(40)` below.
  if (typeof height === 'string') return sizeMatters(45 / 1.5);
  return sizeMatters((height ?? 40) / 1.5);
}

/** A partner logo with an optional caption. */
function VeskoBallCardDiscountView(props: VeskoBallCardDiscountProps) {
  const color = useCardColors();
  const handlePress = useCardPress(asAction(props.action), asHandler<[]>(props.onPress));
  // The empty record lets the lookups below yield undefined instead of failing when no image props
  // are given.
  const imageProps = asRecord(props.imageProps) ?? {};
  const imageUrl = asFilled(props.imageUrl);
  // The source object stays the same until the address changes, so a redraw for another reason
  // does not hand the image a new one.
  const source = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  const margin = asLength(props.margin);
  const testID = asText(props.testID);
  const title = asText(props.title);

  // Width and height are settled separately: with `width` 80 on the card and 50 by 40 in
  // `imageProps`, the logo is 80 wide and 40 high.
  const width = asLength(props.width) ?? asLength(imageProps.width) ?? sizeMatters(LOGO);
  const height = asLength(props.height) ?? asLength(imageProps.height) ?? sizeMatters(LOGO);
  const contentFit = asText(imageProps.contentFit);
  const square = imageProps.type === 'square';
  // The card's margin reaches the touchable, the column and the logo alike.
  const marginStyle = boxShorthand('margin', margin);

  // The label is set after the `cardControl` spread, so it takes the place of a label from there.
  // A given margin also replaces the logo's default gap of `sizeMatters(5)` above the caption. The
  // logo's border keeps its width when transparent, so toggling `border` does not resize it.
  // Caption defaults stand before `readTextProps`, which can override them.
  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean(props.action || props.onPress))}
      // A logo without a caption is named by the card's label.
      accessibilityLabel={asText(props.accessibilityLabel)}
      style={[{ alignItems: 'center', justifyContent: 'space-around' }, marginStyle]}
      disabled={asFlag(props.disabled)}
      onPress={handlePress}
    >
      <VeskoColumn width="auto" justifyContent="space-around" margin={margin}>
        <VeskoImage
          testID={testID ? `${testID}-logo` : undefined}
          source={source}
          width={width}
          height={height}
          contentFit={
            contentFit && CONTENT_FITS.has(contentFit)
              ? (contentFit as VeskoImageProps['contentFit'])
              : undefined
          }
          borderRadius={logoRadius(square, height)}
          margin={margin ?? `0px 0px ${sizeMatters(5)}px 0px`}
          style={{
            borderWidth: 1,
            borderColor: asFlag(props.border) ? color('G300') : 'transparent',
          }}
        />
        {title !== undefined ? (
          <VeskoText
            size="body2"
            font="Regular"
            textAlign="center"
            numberOfLines={2}
            {...readTextProps(props.textProps)}
          >
            {title}
          </VeskoText>
        ) : null}
      </VeskoColumn>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a new `imageProps`, `textProps` or `onPress` on each parent
 * render defeats the memo.
 */
export const VeskoBallCardDiscount = memo(VeskoBallCardDiscountView);
VeskoBallCardDiscount.displayName = 'VeskoBallCardDiscount';
