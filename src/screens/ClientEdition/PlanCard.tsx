/*
 * Draws a plan or summary card whose layout is chosen by `type`. The value is checked against the
 * skeleton height table first, then `skeleton` swaps the content for a placeholder, and otherwise
 * one of three branches draws the card. The branches share one base style list, and just the
 * secondary one can be pressed.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { type ActionObject } from '@/core/actions';
import { VeskoStatusBox, type VeskoStatusBoxProps } from '@/design-system/cards';
import { VeskoIcons, type IconName } from '@/design-system/icons';
import {
  boxShorthand,
  themeColor,
  toNativeLength,
  useVeskoTheme,
  type CssLength,
} from '@/design-system/primitives';
import { VeskoSkeleton, VeskoText } from '@/design-system/text';

import { useCardPress } from '@/dynamic/cards/usePress';

type CardIcon = { name: IconName; color?: string };

export type PlanCardType = 'primary' | 'secondary' | 'tertiary';

export type PlanCardProps = Omit<ViewProps, 'children'> & {
  /**
   * The `string & {}` part lets any string through while editors still suggest the three known
   * names; the component narrows it at run time.
   */
  type: PlanCardType | (string & {});
  skeleton?: boolean;
  title?: string;
  description?: string;
  /**
   * Read by the primary look alone.
   */
  icon?: CardIcon;
  /**
   * Secondary look only, and printed as given: "7" shows as 7.
   */
  date?: string;
  statusProps?: Pick<VeskoStatusBoxProps, 'text' | 'backgroundColor' | 'textColor'>;
  endIcon?: CardIcon;
  /**
   * Takes effect in the secondary look only; the other two are plain views without a press
   * handler.
   */
  buttonProps?: { action?: ActionObject; onPress?: () => void };
  width?: CssLength;
  margin?: CssLength;
};

/**
 * Placeholder heights before `sizeMatters` scales them. The keys also serve as the list of known
 * looks, and the Record type makes a new PlanCardType fail to compile until it has a height here.
 */
const SKELETON_HEIGHT: Record<PlanCardType, number> = { primary: 60, secondary: 90, tertiary: 45 };
const isLook = (type: string): type is PlanCardType => type in SKELETON_HEIGHT;

/** The edition's contract and summary card, in one of three looks; an unknown look draws nothing. */
export function PlanCard({
  type,
  skeleton,
  title,
  description,
  icon,
  date,
  statusProps,
  endIcon,
  buttonProps,
  width,
  margin,
  style,
  ...boxProps
}: PlanCardProps) {
  // The hooks stand above every return, so their order holds even if `type` or `skeleton` changes
  // between renders.
  const theme = useVeskoTheme();
  const press = useCardPress(buttonProps?.action, buttonProps?.onPress);
  // Comes before the skeleton branch: "quaternary" gets no placeholder either, and below this line
  // `type` is narrowed enough to index the height table.
  if (!isLook(type)) return null;

  if (skeleton) {
    return (
      <VeskoSkeleton
        testID={boxProps.testID}
        width={width}
        margin={margin}
        style={style}
        height={sizeMatters(SKELETON_HEIGHT[type])}
        childrenStyle={styles.round}
      />
    );
  }

  // Base styles common to the three looks. Each branch spreads them first, adds its own layout,
  // and puts the caller's `style` last so that it wins.
  const box = [
    styles.box,
    { backgroundColor: themeColor(theme, 'white') },
    width !== undefined ? { width: toNativeLength(width) } : null,
    boxShorthand('margin', margin),
  ];
  const G700 = themeColor(theme, 'G700');

  if (type === 'primary') {
    return (
      <View {...boxProps} style={[...box, styles.row, style]}>
        <View style={styles.texts}>
          <VeskoText size="h5" font="SemiBold" alignSelf="flex-start">
            {title}
          </VeskoText>
          {description ? (
            <VeskoText size="body1" font="Regular" color={G700} alignSelf="flex-start">
              {description}
            </VeskoText>
          ) : null}
        </View>
        {icon ? <VeskoIcons name={icon.name} color={icon.color} /> : null}
      </View>
    );
  }

  // Title and description only, both centred; icons, date and status are ignored here.
  if (type === 'tertiary') {
    return (
      <View {...boxProps} style={[...box, styles.centred, style]}>
        <VeskoText size="h5" font="SemiBold" textAlign="center">
          {title}
        </VeskoText>
        {description ? (
          <VeskoText size="body1" font="Regular" textAlign="center">
            {description}
          </VeskoText>
        ) : null}
      </View>
    );
  }

  // Only "secondary" is left at this point. In its bottom row an empty View stands in for a
  // missing status box: with `space-between` a lone end icon would otherwise move to the left
  // edge.
  return (
    <Pressable
      accessibilityRole="button"
      {...boxProps}
      style={[...box, styles.secondary, { borderColor: themeColor(theme, 'G300') }, style]}
      onPress={press}
    >
      <View style={styles.row}>
        <VeskoText size="h6" font="SemiBold" style={styles.title} alignSelf="flex-start">
          {title}
        </VeskoText>
        {date ? (
          <VeskoText size="body1" font="Regular">
            {date}
          </VeskoText>
        ) : null}
      </View>
      {description ? (
        <VeskoText size="subtitle" font="SemiBold" alignSelf="flex-start">
          {description}
        </VeskoText>
      ) : null}
      <View style={[styles.row, styles.statusRow]}>
        {statusProps ? <VeskoStatusBox {...statusProps} /> : <View />}
        {endIcon ? <VeskoIcons name={endIcon.name} color={endIcon.color} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 80% limit on `title` keeps part of the row free for the date beside it.
 */
const styles = StyleSheet.create({
  round: { borderRadius: sizeMatters(10) },
  box: { borderRadius: sizeMatters(10), padding: sizeMatters(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  secondary: { width: '100%', borderWidth: 1 },
  title: { maxWidth: '80%' },
  statusRow: { marginTop: sizeMatters(8) },
});
