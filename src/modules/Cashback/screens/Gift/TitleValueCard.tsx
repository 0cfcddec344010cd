/*
 * Renders a pressable row, or a skeleton of the same frame while loading. Both take their
 * dimensions from the same `sizes` table and `frame` values, so the row can replace the skeleton
 * without a change of size.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericText, SizedSkeleton } from '@/components';
import { spreadLongStringByLength, sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';

import { type CardFrame, cardFrameStyle, cardRow, cardSizes } from '../../utils/cardFrame';

const sizes = cardSizes([55, 65, 80]);

export type TitleValueCardProps = CardFrame & {
  title?: string;
  description?: string;
  /**
   * In the currency's main unit, as the formatter receives it. Zero is falsy here, so a value of 0
   * shows no price, just like a missing one.
   */
  value?: number;
  endIcon?: () => ReactNode;
  onPress?: () => void;
  skeletonLoading?: boolean;
  /**
   * The title gets its own id with the suffix `-title`.
   */
  testID?: string;
};

/** A pressable grey row: a title over a description, the value and an end icon. */
export function TitleValueCard({
  title,
  description,
  value,
  endIcon,
  onPress,
  size,
  sizeVertical,
  spacingVertical = sizeMatters(6),
  spacingHorizontal = 0,
  shadow,
  skeletonLoading,
  testID,
}: TitleValueCardProps) {
  const theme = useTheme();
  // The initializer runs once, on the first render. A later `endIcon` that returns another icon or
  // colour has no effect until the row is mounted again.
  const [icon] = useState(() => endIcon?.() ?? null);
  const frame = { size, sizeVertical, spacingVertical };
  // Returns after the hooks, so their order stays the same when loading ends.
  if (skeletonLoading) return <SizedSkeleton sizes={sizes} {...frame} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        cardFrameStyle(sizes, { ...frame, spacingHorizontal, shadow }),
        { backgroundColor: theme.colors.gray_c4 },
      ]}
    >
      <View style={styles.texts}>
        <GenericText testID={testID ? `${testID}-title` : undefined}>
          {spreadLongStringByLength({ string: title, length: 20 })}
        </GenericText>
        {description ? (
          <GenericText font="Regular" size="small">
            {spreadLongStringByLength({ string: description, length: 25 })}
          </GenericText>
        ) : null}
      </View>
      {value ? <GenericText font="Bold">{defaultCurrencyFormmater(value)}</GenericText> : null}
      <View style={styles.icon}>{icon}</View>
    </TouchableOpacity>
  );
}

/**
 * The texts take the free width, which pushes the value and the icon to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    ...cardRow,
    borderRadius: sizeMatters(12),
    paddingHorizontal: sizeMatters(14),
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  icon: { marginLeft: sizeMatters(10) },
});
