/*
 * Draws the boxes of the cinema screens: film cards, selectable chips, seat tiles and a collapsing
 * wrapper. VeskoFilmCard builds on Container for its frame and on Box for the two grey rows, with
 * the age badge passed into the first Box as a ready node. No component here keeps state: what is
 * selected or collapsed comes in through props, and presses go back through callbacks. Colours
 * come mostly from the theme, and most sizes pass through sizeMatters.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { sizeMatters } from '@/core/utils';
import { VeskoImage } from '@/design-system/cards';
import { VeskoIcons } from '@/design-system/icons';
import {
  boxShorthand,
  type CssLength,
  resolveColor,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  VeskoColumn,
  VeskoRow,
} from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/**
 * The keys are strings, so a rating must be turned into text before the lookup; VeskoRatingBradge
 * does that for numbers.
 */
const RATINGS: Record<string, string> = {
  '': '#49c16a',
  '10': '#3ea6db',
  '12': '#ffcc33',
  '14': '#ff9900',
  '16': '#ff3300',
  '18': '#000000',
};

/** The age badge: "L" in green for all ages, the known ages in their colours, anything else plain. */
export const VeskoRatingBradge = memo(function VeskoRatingBradge({
  rating,
  testID,
}: {
  rating?: string | number | null;
  testID?: string;
}) {
  // Null and undefined both become the empty text that is drawn as "L". The test is for missing
  // values and not for falsy ones, so a rating of 0 stays "0", and the number 14 becomes "14" and
  // finds the same colour as the string.
  const text = rating === undefined || rating === null ? '' : String(rating);
  // The own-property check keeps names inherited from Object.prototype out of the lookup. A rating
  // text such as "toString" would otherwise return a function as the background colour; here it
  // gives undefined and the badge has no fill.
  const background = Object.prototype.hasOwnProperty.call(RATINGS, text) ? RATINGS[text] : undefined;
  return (
    <View
      testID={testID}
      style={{
        width: sizeMatters(25),
        height: sizeMatters(25),
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
      }}
    >
      <VeskoText
        testID={testID ? `${testID}-text` : undefined}
        size="h5"
        color="#FFFFFF"
        style={{ letterSpacing: 1 }}
      >
        {text === '' ? 'L' : text}
      </VeskoText>
    </View>
  );
});

/** The fixed thin vertical rule of the film boxes. */
export function VerticalSeprator() {
  // The 80% height is taken from the parent, so the parent needs a height of its own. Box supplies
  // one through the 100% height of its inner row.
  const theme = useVeskoTheme();
  return (
    <View
      style={{
        width: 1,
        height: '80%',
        alignSelf: 'center',
        backgroundColor: themeColor(theme, 'G400'),
        marginHorizontal: sizeMatters(16),
      }}
    />
  );
}

/**
 * Frames its children in a centred white column. The border's width, colour and radius are added
 * together, so a container without a border also has square corners.
 */
export function Container({
  border,
  width,
  margin,
  children,
}: {
  border?: boolean;
  width?: CssLength;
  margin?: CssLength;
  children?: ReactNode;
}) {
  const theme = useVeskoTheme();
  // The fallback to 100% applies only to a missing width, so a width of 0 is kept. When border is
  // off, null is spread, which adds nothing to the style.
  const style: ViewStyle = {
    width: toNativeLength(width ?? '100%'),
    backgroundColor: themeColor(theme, 'white'),
    paddingVertical: sizeMatters(8),
    alignItems: 'center',
    ...boxShorthand('margin', margin),
    ...(border
      ? { borderWidth: 1, borderColor: themeColor(theme, 'G300'), borderRadius: sizeMatters(12) }
      : null),
  };
  return <View style={style}>{children}</View>;
}

/** A grey box: icon, rule and value at the left, the label at the right. */
export function Box({
  icon,
  iconColor,
  value,
  label,
  tall,
}: {
  icon: string;
  iconColor?: string;
  /**
   * A string is wrapped in VeskoText here, while any other node is rendered as it is. A number
   * must therefore be converted by the caller, because React Native rejects bare text placed
   * directly in a View.
   */
  value: ReactNode;
  label: string;
  /**
   * Raises the height from 36 to 44, both before scaling.
   */
  tall?: boolean;
}) {
  const theme = useVeskoTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        height: sizeMatters(tall ? 44 : 36),
        backgroundColor: themeColor(theme, 'G100'),
        borderRadius: sizeMatters(8),
        paddingHorizontal: sizeMatters(8),
        marginBottom: sizeMatters(6),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', height: '100%' }}>
        <VeskoIcons name={icon} color={iconColor ?? themeColor(theme, 'G700')} size={sizeMatters(18)} />
        <VerticalSeprator />
        {typeof value === 'string' ? (
          <VeskoText size="subtitle" color={themeColor(theme, 'G900')}>
            {value}
          </VeskoText>
        ) : (
          value
        )}
      </View>
      <VeskoText size="body2" font="Regular" color={themeColor(theme, 'G700')}>
        {label}
      </VeskoText>
    </View>
  );
}

export type VeskoFilmCardProps = {
  title?: string;
  imageUrl?: string;
  rating?: string | number;
  duration?: string | number;
  border?: boolean;
  width?: CssLength;
  margin?: CssLength;
  /**
   * Called as a plain function during the card's render, not mounted as a component. It must not
   * use hooks itself: they would count as hooks of VeskoFilmCard and run only when this prop is
   * given.
   */
  renderExtraComponent?: () => ReactNode;
};

/** A film's title, poster, age rating and length. */
export function VeskoFilmCard({
  title,
  imageUrl,
  rating,
  duration,
  border,
  width,
  margin,
  renderExtraComponent,
}: VeskoFilmCardProps) {
  // The duration is turned into text so that Box puts it in VeskoText: 95 becomes "95", 0 becomes
  // "0", and a missing value leaves the row with its label but an empty value.
  return (
    <Container border={border} width={width} margin={margin}>
      <VeskoText width="90%" size="h6" margin={`0px 0px ${sizeMatters(8)}px 0px`}>
        {title}
      </VeskoText>
      <VeskoRow width="90%" justifyContent="space-between" alignItems="flex-start">
        <VeskoImage source={imageUrl} width={sizeMatters(70)} height={sizeMatters(100)} borderRadius={8} />
        <VeskoColumn width="70%">
          <Box icon="user-check-01" value={<VeskoRatingBradge rating={rating} />} label="Classificação" />
          <Box
            icon="clock"
            value={duration === undefined || duration === null ? '' : String(duration)}
            label="Duração"
          />
        </VeskoColumn>
      </VeskoRow>
      {renderExtraComponent ? <VeskoColumn width="90%">{renderExtraComponent()}</VeskoColumn> : null}
    </Container>
  );
}

export type VeskoDateButtonProps = {
  /**
   * The caller owns the selection; a press does not change the chip until this prop changes.
   */
  value?: boolean;
  title?: string;
  description?: string;
  finalText?: string;
  onChange?: () => void;
  /**
   * Width and height go into the style unchanged, so a caller passes sizes that are already
   * scaled, as the defaults are.
   */
  width?: number;
  height?: number;
  margin?: CssLength;
  testID?: string;
};

/** A selectable chip: filled in the primary colour while chosen. */
export function VeskoDateButton({
  value,
  title,
  description,
  finalText,
  onChange,
  width = sizeMatters(56),
  height = sizeMatters(72),
  margin,
  testID,
}: VeskoDateButtonProps) {
  const theme = useVeskoTheme();
  // The text colour is switched by the same flag as the background below: white on the primary
  // colour when chosen, G900 on the info background otherwise. Change the two together to keep the
  // text readable.
  const text = value ? themeColor(theme, 'white') : themeColor(theme, 'G900');
  // Title and finalText take no room when empty, while the description line is always rendered.
  // The outline disappears when the chip is chosen, and a missing value is reported to
  // accessibility as not selected.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!value }}
      onPress={onChange}
      style={{
        width,
        height,
        borderRadius: sizeMatters(12),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: value ? themeColor(theme, 'primary') : resolveColor(theme, 'infoBackground'),
        borderWidth: value ? 0 : 1,
        borderColor: resolveColor(theme, 'info'),
        ...boxShorthand('margin', margin ?? `0px ${sizeMatters(4)}px`),
      }}
    >
      {title ? (
        <VeskoText size="body2" color={text}>
          {title}
        </VeskoText>
      ) : null}
      <VeskoText size="h5" color={text}>
        {description}
      </VeskoText>
      {finalText ? (
        <VeskoText size="body2" color={text}>
          {finalText}
        </VeskoText>
      ) : null}
    </Pressable>
  );
}

/**
 * Children are mounted only while the section is open. Closing it discards any state they hold,
 * and opening it builds them afresh, so state that must survive belongs in the parent.
 */
export function VeskoCollapse({ collapsed, children }: { collapsed: boolean; children?: ReactNode }) {
  return <Collapsible collapsed={collapsed}>{collapsed ? null : children}</Collapsible>;
}

/** A small box in the primary colour: a title over a large value. */
export function VeskoSeatReservation({
  title,
  description,
  width = sizeMatters(56),
  height = sizeMatters(56),
  margin,
  testID,
}: {
  title?: string;
  description?: string;
  width?: number;
  height?: number;
  margin?: CssLength;
  testID?: string;
}) {
  // The default margin sits only on the right and bottom. Tiles in a wrapping row, as in
  // BuyProductsVX, thus keep a gap between columns and between lines while the first one starts
  // flush left.
  const theme = useVeskoTheme();
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        borderRadius: sizeMatters(8),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: themeColor(theme, 'primary'),
        ...boxShorthand('margin', margin ?? `0px ${sizeMatters(4)}px ${sizeMatters(4)}px 0px`),
      }}
    >
      <VeskoText size="body2" color="#FFFFFF">
        {title}
      </VeskoText>
      <VeskoText size="h6" color="#FFFFFF">
        {description}
      </VeskoText>
    </View>
  );
}
