import { memo, useCallback, useMemo } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { SystemOperation } from '@/core/api/SystemOperation';
import { shadow as shadowOf } from '@/components/shadow';
import { type ActionObject } from '@/core/actions';
import { sizeMatters } from '@/core/utils/sizing';

import { useRootAction } from '../buttons/useRootAction';
import { type IconName } from '@/design-system/icons/iconName';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';
import { boxShorthand, type CssLength, toNativeLength } from '@/design-system/primitives/cssValues';
import { getColor, resolveColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoSkeleton } from '@/design-system/text/VeskoSkeleton';
import { VeskoText, type VeskoTextProps } from '@/design-system/text/VeskoText';
import { VeskoImage, type VeskoImageProps } from './VeskoImage';
import { cardControl } from './cardControl';

const BALL_SIZE = 66;

/** Runs the action on the root navigator, then the screen's handler. */
function useCardPress(action: ActionObject | null | undefined, onPress: (() => void) | undefined) {
  const runAction = useRootAction();
  return useCallback(() => {
    if (action) runAction(action);
    onPress?.();
  }, [action, onPress, runAction]);
}

export type VeskoBallCardProps = {
  imageUrl?: string;
  title?: string;
  /** Props of the picture, applied last. */
  imageProps?: Partial<VeskoImageProps>;
  textProps?: Partial<VeskoTextProps>;
  action?: ActionObject | null;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn inside a card that takes the same press: pressed by the pointer, but no control of its own. */
  partOfCard?: boolean;
  margin?: CssLength;
  width?: CssLength;
  testID?: string;
};

// The caption wraps at its spaces within the ball's width; a word longer than that widens it rather than breaking
// (the web draws the box at least as wide as its longest word).
const CAPTION = (SystemOperation === 'web' ? { minWidth: 'min-content' } : {}) as TextStyle;

/** A round picture with a caption under it. */
function VeskoBallCardView({
  imageUrl,
  title,
  imageProps,
  textProps,
  action,
  onPress,
  disabled,
  partOfCard = false,
  margin,
  width,
  testID,
}: VeskoBallCardProps) {
  const handlePress = useCardPress(action, onPress);
  const pictureHeight = imageProps?.height ?? sizeMatters(BALL_SIZE);
  // A radius of two thirds of the height keeps the picture round.
  const radius = typeof pictureHeight === 'number' ? sizeMatters(pictureHeight / 1.5) : sizeMatters(45);
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  const pictureMargin = `0px 0px ${sizeMatters(5)}px 0px`;

  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean((action || onPress) && !disabled && !partOfCard))}
      disabled={disabled}
      onPress={handlePress}
    >
      <VeskoColumn width={width ?? 'auto'} margin={margin} justifyContent="space-evenly">
        <VeskoImage
          source={source}
          width={sizeMatters(BALL_SIZE)}
          height={sizeMatters(BALL_SIZE)}
          contentFit="contain"
          borderRadius={radius}
          margin={pictureMargin}
          {...imageProps}
        />
        {title ? (
          <VeskoText
            size="caption"
            font="Regular"
            textAlign="center"
            numberOfLines={2}
            width={sizeMatters(BALL_SIZE)}
            style={CAPTION}
            {...textProps}
          >
            {title}
          </VeskoText>
        ) : null}
      </VeskoColumn>
    </TouchableOpacity>
  );
}

export const VeskoBallCard = memo(VeskoBallCardView);
VeskoBallCard.displayName = 'VeskoBallCard';

export type VeskoStatusBoxProps = Omit<VeskoLayoutProps, 'background'> & {
  text?: string;
  icon?: IconName;
  /** A theme key or a colour; the text's default without it. */
  textColor?: string;
  /** A theme key or a colour; G300 without it. */
  backgroundColor?: string;
  /** Accepted from server data; the pill has no placeholder. */
  skeleton?: boolean;
};

/** A status pill: colours, icon and text come from the caller. */
function VeskoStatusBoxView({
  text,
  icon,
  textColor,
  backgroundColor,
  width,
  skeleton: _skeleton,
  style,
  ...rowProps
}: VeskoStatusBoxProps) {
  const theme = useVeskoTheme();
  const background = backgroundColor ? resolveColor(theme, backgroundColor) : themeColor(theme, 'G300');
  return (
    <VeskoRow
      {...rowProps}
      width={width ?? 'auto'}
      height={sizeMatters(18)}
      background={background}
      style={[{ borderRadius: sizeMatters(4), paddingHorizontal: sizeMatters(6) }, style]}
    >
      {icon ? <VeskoIcons name={icon} size={sizeMatters(12)} /> : null}
      <VeskoText
        size="body2"
        font="Light"
        color={textColor}
        margin={icon ? `0px 0px 0px ${sizeMatters(4)}px` : undefined}
      >
        {text}
      </VeskoText>
    </VeskoRow>
  );
}

export const VeskoStatusBox = memo(VeskoStatusBoxView);
VeskoStatusBox.displayName = 'VeskoStatusBox';

export type VeskoMiniBrandCardProps = {
  icon?: IconName;
  /** Picture address, drawn when there is no `icon`. */
  href?: string;
  text?: string;
  /** Adds the card shadow. */
  shadow?: boolean;
  height?: CssLength;
  width?: CssLength;
  skeleton?: boolean;
  action?: ActionObject | null;
  onPress?: () => void;
  margin?: CssLength;
  testID?: string;
};

/** A small brand card: icon or picture at the left, up to two lines of text. */
function VeskoMiniBrandCardView({
  icon,
  href,
  text,
  shadow,
  height,
  width,
  skeleton,
  action,
  onPress,
  margin,
  testID,
}: VeskoMiniBrandCardProps) {
  const theme = useVeskoTheme();
  const handlePress = useCardPress(action, onPress);
  const source = useMemo(() => ({ uri: href }), [href]);

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={testID}
        width={width ?? '90%'}
        height={height ?? sizeMatters(50)}
        margin={margin}
      />
    );
  }

  const G200 = themeColor(theme, 'G200');
  const frame: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    width: toNativeLength(width ?? '100%'),
    height: toNativeLength(height ?? sizeMatters(50)),
    backgroundColor: themeColor(theme, 'G50'),
    borderWidth: 1,
    borderColor: themeColor(theme, 'G300'),
    borderRadius: sizeMatters(8),
    ...boxShorthand('margin', margin),
    ...(shadow ? shadowOf(4) : undefined),
  };
  const box: ViewStyle = {
    width: '35%',
    height: '100%',
    backgroundColor: G200,
    borderRightWidth: 1,
    borderRightColor: G200,
    borderTopLeftRadius: sizeMatters(6),
    borderBottomLeftRadius: sizeMatters(6),
    marginRight: sizeMatters(8),
    alignItems: 'center',
    justifyContent: 'center',
  };

  return (
    <TouchableOpacity
      testID={testID}
      {...cardControl(Boolean(action || onPress))}
      style={frame}
      onPress={handlePress}
    >
      <View style={box}>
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
      <VeskoColumn width="52%" alignItems="flex-start">
        <VeskoText size="body1" font="Regular" numberOfLines={2}>
          {text}
        </VeskoText>
      </VeskoColumn>
    </TouchableOpacity>
  );
}

export const VeskoMiniBrandCard = memo(VeskoMiniBrandCardView);
VeskoMiniBrandCard.displayName = 'VeskoMiniBrandCard';

export type SeparatorProps = ViewProps & {
  /** CSS length text; "100%" without it. */
  width?: CssLength;
  /** CSS margin text; 2 scaled above and below without it. */
  margin?: CssLength;
  style?: StyleProp<ViewStyle>;
};

/** The rule itself: 1 px high, G300, centred. */
export const Separator = memo(function Separator({ width, margin, style, ...rest }: SeparatorProps) {
  const theme = useVeskoTheme();
  const line = useMemo<ViewStyle>(
    () => ({
      height: 1,
      alignSelf: 'center',
      backgroundColor: getColor(theme.G300, '#E0E0E0'),
      width: toNativeLength(width ?? '100%'),
      ...boxShorthand('margin', margin ?? `${sizeMatters(2)}px 0px`),
    }),
    [theme, width, margin],
  );
  return <View {...rest} style={[line, style]} />;
});

export type VeskoSeparatorProps = SeparatorProps;

/** A horizontal rule. */
export const VeskoSeparator = memo(function VeskoSeparator(props: VeskoSeparatorProps) {
  return <Separator {...props} />;
});

export type VeskoThumbnailProps = Omit<VeskoLayoutProps, 'children'> & {
  imageUrl?: string;
  /** "horizontal", "vertical" or any other word (callers pass "small") for a small square. */
  size?: 'small' | 'horizontal' | 'vertical' | (string & {});
  border?: boolean;
};

const thumbnailSize = (size?: string): { width: CssLength; height: number } => {
  if (size === 'horizontal') return { width: '90%', height: sizeMatters(80) };
  if (size === 'vertical') return { width: '90%', height: sizeMatters(400) };
  return { width: sizeMatters(80), height: sizeMatters(80) };
};

/** A picture with rounded corners, in one of three sizes; never pressable. */
function VeskoThumbnailView({ imageUrl, size, border, ...columnProps }: VeskoThumbnailProps) {
  const theme = useVeskoTheme();
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  const { width, height } = thumbnailSize(size);
  const pictureStyle = border ? { borderWidth: 1, borderColor: themeColor(theme, 'G300') } : undefined;
  return (
    <VeskoColumn justifyContent="space-evenly" {...columnProps}>
      <VeskoImage
        source={source}
        width={width}
        height={height}
        borderRadius={sizeMatters(16)}
        style={pictureStyle}
      />
    </VeskoColumn>
  );
}

export const VeskoThumbnail = memo(VeskoThumbnailView);
VeskoThumbnail.displayName = 'VeskoThumbnail';

export type VeskoNotificationCardProps = {
  imageUrl?: string;
  title?: string;
  description?: string;
  time?: string;
  isRead?: boolean;
  onPress?: () => void;
  minHeight?: CssLength;
  margin?: CssLength;
  testID?: string;
};

// Literals for the two dot colours until the server's theme arrives.
const INFO_FALLBACK = '#2E90FA';
const SUCCESS_LIGHT_FALLBACK = '#32D583';

/** A row of the notification inbox; a dot tells read from unread. */
function VeskoNotificationCardView({
  imageUrl,
  title,
  description,
  time,
  isRead,
  onPress,
  minHeight,
  margin,
  testID,
}: VeskoNotificationCardProps) {
  const theme = useVeskoTheme();
  const G600 = themeColor(theme, 'G600');
  const dot = isRead
    ? getColor(theme.info, INFO_FALLBACK)
    : getColor(theme.successLight, SUCCESS_LIGHT_FALLBACK);
  const frame = useMemo<ViewStyle>(() => {
    const style: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      // The list's width: the columns' shares are of it, not of a card shrunk to its texts.
      width: '100%',
      backgroundColor: themeColor(theme, 'G100'),
      padding: sizeMatters(6),
      borderRadius: sizeMatters(16),
      ...boxShorthand('margin', margin),
    };
    const min = toNativeLength(minHeight);
    if (min !== undefined) style.minHeight = min;
    return style;
  }, [theme, margin, minHeight]);
  const ballImage = useMemo(() => ({ width: sizeMatters(35), height: sizeMatters(35) }), []);

  return (
    <TouchableOpacity testID={testID} {...cardControl(Boolean(onPress))} style={frame} onPress={onPress}>
      <VeskoColumn width="20%">
        <VeskoBallCard
          testID={testID ? `${testID}-picture` : undefined}
          imageUrl={imageUrl}
          imageProps={ballImage}
          onPress={onPress}
          partOfCard
        />
      </VeskoColumn>
      <VeskoColumn width="80%" alignItems="flex-start">
        <VeskoRow width="98%" justifyContent="space-between">
          <VeskoText
            size="body2"
            font="Regular"
            numberOfLines={3}
            width="88%"
            margin={`0px 0px ${sizeMatters(4)}px 0px`}
          >
            {title}
          </VeskoText>
          <VeskoRow width="auto">
            <VeskoText
              testID={testID ? `${testID}-dot` : undefined}
              size="h4"
              color={dot}
              margin={`0px ${sizeMatters(6)}px 0px 0px`}
            >
              •
            </VeskoText>
            <VeskoText size="caption" font="Regular" color={G600}>
              {time}
            </VeskoText>
          </VeskoRow>
        </VeskoRow>
        <VeskoText size="body2" font="Regular" color={G600} width="85%">
          {description}
        </VeskoText>
      </VeskoColumn>
    </TouchableOpacity>
  );
}

export const VeskoNotificationCard = memo(VeskoNotificationCardView);
VeskoNotificationCard.displayName = 'VeskoNotificationCard';
