/*
 * Draws a notification row as a pressable card, or as a shimmering box of the same size while
 * loading. NotifyCard picks the form first and hands its whole props to the placeholder, so a
 * caller can switch between the two with `skeletonLoading` alone. Both forms resolve their width
 * and height through the same size table, which keeps the list from jumping when one replaces the
 * other. The envelope icons and the read or new label follow `isRead`.
 */
import { type ComponentProps } from 'react';
import {
  type DimensionValue,
  Image,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GenericText } from '@/components';
import { ShineSkeleton } from '@/components/Skeleton/ShineSkeleton';
import { getSize, getVerticalSize, type SizeTable, type SizeValue } from '@/components/sizes';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';

type EnvelopeProps = ComponentProps<typeof Svg>;

/**
 * The named sizes a row accepts per axis. The defaults describe a full-width row 108 high; the
 * other entries are numbers, and only the default width is a percentage.
 */
const sizeTable: SizeTable = {
  horizontal: { small: 150, medium: 250, large: 350, default: '100%' },
  vertical: { small: 35, medium: 45, large: 55, default: 108 },
};

/**
 * Besides the opened envelope and the "Lida" label, this grey also colours the body text and the
 * time of unread rows. The title stays dark in both states.
 */
const READ = '#979797';
const DARK = '#323232';
const PRESSED = '#D9D9D9';
const IDLE = '#F3F3F3';

const fontSize = (ios: number, other: number) => (Platform.OS === 'ios' ? ios : other);
/**
 * Picks the lookup by axis, since each axis has its own column in the table. The cast narrows the
 * result to what a React Native style accepts as a length.
 */
const lengthOf = (value: SizeValue, vertical: boolean) =>
  (vertical
    ? getVerticalSize(value, sizeTable, { parse: true })
    : getSize(value, sizeTable, { parse: true })) as DimensionValue | undefined;

/**
 * Caller props are spread after the defaults, so size and view box can be replaced. The stroke is
 * set on the path itself and therefore keeps its colour whatever is passed to the svg.
 */
export function OpenedMessage(props: EnvelopeProps) {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...props}>
      <Path
        d="M1 4.2 5 1.4l4 2.8v4.4H1V4.2Zm0 0 4 2.6 4-2.6"
        stroke={READ}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ClosedMessage(props: EnvelopeProps) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" fill="none" {...props}>
      <Path
        d="M1 1.5h10v7H1v-7Zm0 0 5 3.8 5-3.8"
        stroke={DARK}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type ShineBoxProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
};

/** A shimmering placeholder box; its inner fill covers the whole box. */
export function ShineBox({ width, height, style, childrenStyle }: ShineBoxProps) {
  // The caller's childrenStyle comes last, so it can add a corner radius or override the full-size
  // fill.
  return (
    <ShineSkeleton
      testID="shine-box"
      width={width}
      height={height}
      style={style}
      childrenStyle={[{ width: '100%', height: '100%' }, childrenStyle]}
    />
  );
}

/**
 * `style` is taken out of the Pressable props and declared again as a plain value, because the row
 * passes its own style function to follow the pressed state. `children` is dropped since the row
 * builds its content itself.
 */
export type NotifyCardProps = Omit<PressableProps, 'style' | 'children'> & {
  image?: string;
  title?: string;
  text?: string;
  isRead?: boolean;
  time?: string;
  skeletonLoading?: boolean;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
};

/** The placeholder of a notification row. */
export function NotifySkeleton({ size, sizeVertical, spacingVertical, style }: NotifyCardProps) {
  // Reads only the sizes, the vertical spacing and the style; title, text and the other row props
  // are ignored here.
  return (
    <ShineBox
      width={lengthOf(size, false)}
      height={lengthOf(sizeVertical, true)}
      childrenStyle={{ borderRadius: 9 }}
      style={[{ marginVertical: spacingVertical ?? 0 }, style]}
    />
  );
}

/** A first-generation notification row; drawn by the inbox only in its loading form. */
export function NotifyCard(props: NotifyCardProps) {
  const {
    image,
    title,
    text,
    isRead,
    time,
    skeletonLoading,
    size,
    sizeVertical,
    spacingVertical,
    spacingHorizontal,
    style,
    ...pressable
  } = props;
  // Leaves before any content is built, so texts passed along with the loading flag are not drawn.
  if (skeletonLoading) return <NotifySkeleton {...props} />;

  // The remaining Pressable props are spread after testID and accessibilityRole, so a caller can
  // replace both, and the caller's style comes last and wins over the row's. The label chip is 23
  // high with a bottom margin of -16, so it takes up only 7 in the column and the title rises
  // beside it; the title's 75% width leaves the right side free for the chip.
  return (
    <Pressable
      testID="notify-card"
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          padding: sizeMatters(14),
          borderRadius: sizeMatters(9),
          width: lengthOf(size, false),
          height: lengthOf(sizeVertical, true),
          marginVertical: spacingVertical ?? 0,
          marginHorizontal: spacingHorizontal ?? 0,
          backgroundColor: pressed ? PRESSED : IDLE,
        },
        style,
      ]}
    >
      <Image source={{ uri: image }} style={{ width: sizeMatters(68), height: sizeMatters(68) }} />
      <View style={{ flex: 1, marginLeft: sizeMatters(15), marginTop: sizeMatters(4) }}>
        <View
          style={{
            alignSelf: 'flex-end',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: sizeMatters(55),
            height: sizeMatters(23),
            borderRadius: sizeMatters(5),
            padding: sizeMatters(5),
            marginBottom: -sizeMatters(16),
            backgroundColor: isRead ? 'transparent' : '#fff',
          }}
        >
          {isRead ? <OpenedMessage /> : <ClosedMessage />}
          <GenericText color={isRead ? READ : DARK} size={isRead ? fontSize(12, 11) : fontSize(13, 11)}>
            {isRead ? 'Lida' : 'Nova'}
          </GenericText>
        </View>
        <GenericText font="Bold" color={DARK} size={fontSize(14, 13)} style={{ width: '75%' }}>
          {spreadLongStringByLength({ string: title ?? '', length: 21 })}
        </GenericText>
        <GenericText font="Bold" color={READ} size={fontSize(13, 11)} textAlign="left">
          {spreadLongStringByLength({ string: text ?? '', length: 76 })}
        </GenericText>
        <GenericText
          font="Light"
          color={READ}
          size={fontSize(11, 9)}
          textAlign="right"
          style={{ marginTop: sizeMatters(5) }}
        >
          {`Há ${time ?? ''} atrás`}
        </GenericText>
      </View>
    </Pressable>
  );
}
