/*
 * Draws a bordered row with two neighbouring touchables: a wide one holding picture, pill and
 * texts, and a heart. Each calls its own callback, so pressing the heart does not also open the
 * row. The favourite mark is controlled from outside: the card only displays it and reports
 * presses, and the parent has to pass the new value back.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';
import { VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards';
import { VeskoIcons } from '@/design-system/icons';
import { type CssLength, VeskoColumn, VeskoRow } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

import { borderedFrame, SQUARE_LOGO } from './borderedFrame';
import { useCardColors } from './palette';
import { VeskoBallCardDiscount } from './VeskoBallCardDiscount';
import { widthStyle } from './VeskoDiscountCard';

export type VeskoDiscountFavoriteCardProps = {
  title?: string;
  description?: string;
  /**
   * Undefined behaves as false: the heart is unfilled, the state is unchecked and the label offers
   * to add. When true, the heart is filled with the primary colour and the label offers to remove.
   */
  favorite?: boolean;
  statusProps?: VeskoStatusBoxProps;
  /**
   * The placeholder replaces null, undefined and an empty string alike.
   */
  imageUrl?: string | null;
  /**
   * Goes through widthStyle, shared with VeskoDiscountCard, which falls back to '100%' and
   * converts the length to a native one.
   */
  width?: CssLength;
  height?: CssLength;
  margin?: CssLength;
  onPress?: () => void;
  /**
   * Called without a new value; the parent derives it from the `favorite` it passed in.
   */
  onPressFavorite?: () => void;
  testID?: string;
};

/** A favourite row: picture, pill, title and description open it; the heart toggles the mark. */
function VeskoDiscountFavoriteCardView(props: VeskoDiscountFavoriteCardProps) {
  // `testID` is the stem for both controls: "fav" gives "fav-open" and "fav-heart".
  const { title, description, favorite, statusProps, imageUrl, width, height, margin, testID } = props;
  const color = useCardColors();
  // The row's press and the heart lie side by side, never one inside the other: two controls of their own.
  return (
    <VeskoRow
      testID={testID}
      width="100%"
      height={height ?? 'auto'}
      margin={margin}
      justifyContent="space-between"
      style={[widthStyle(width), borderedFrame(color)]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID ? `${testID}-open` : undefined}
        onPress={props.onPress}
        style={OPEN_AREA}
      >
        <VeskoBallCardDiscount
          imageUrl={imageUrl || settings.discountPlaceholderImageUrl}
          imageProps={SQUARE_LOGO}
          border
          // The card's own press takes a press on its picture: no second tab stop without a name.
          disabled
        />
        <VeskoColumn width="75%" alignItems="flex-start">
          {statusProps ? (
            <VeskoStatusBox margin={`0px 0px ${sizeMatters(6)}px 0px`} {...statusProps} />
          ) : null}
          <VeskoText size="h6" color={color('black')}>
            {title ?? ''}
          </VeskoText>
          <VeskoText size="body1" font="Regular" color={color('black')} textAlign="left">
            {description ?? ''}
          </VeskoText>
        </VeskoColumn>
      </TouchableOpacity>
      <TouchableOpacity
        testID={testID ? `${testID}-heart` : undefined}
        accessibilityRole="button"
        accessibilityState={{ checked: favorite === true }}
        accessibilityLabel={favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
        hitSlop={sizeMatters(10)}
        onPress={props.onPressFavorite}
      >
        <VeskoIcons
          name="heart-rounded"
          color={color('G700')}
          fill={favorite ? color('primary') : 'none'}
          size={sizeMatters(24)}
        />
      </TouchableOpacity>
    </VeskoRow>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has been evaluated. `flex: 1` lets the opening area take the width the heart
 * leaves, and `as const` keeps the literals that style types require.
 */
const OPEN_AREA = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

export const VeskoDiscountFavoriteCard = memo(VeskoDiscountFavoriteCardView);
VeskoDiscountFavoriteCard.displayName = 'VeskoDiscountFavoriteCard';
