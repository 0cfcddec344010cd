import { type ReactNode, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  GenericText,
  getSize,
  getVerticalSize,
  shadow as shadowOf,
  SizedSkeleton,
  type SizeTable,
  type SizeValue,
} from '@/components';
import { spreadLongStringByLength, sizeMatters } from '@/core/utils';
import { defaultCurrencyFormmater } from '@/design-system/format';

const sizes: SizeTable = {
  horizontal: { small: '60%', medium: '80%', large: '100%', default: '90%' },
  vertical: {
    small: sizeMatters(55),
    medium: sizeMatters(65),
    large: sizeMatters(80),
    default: sizeMatters(65),
  },
};

export type TitleValueCardProps = {
  title?: string;
  description?: string;
  value?: number;
  endIcon?: () => ReactNode;
  onPress?: () => void;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
  shadow?: boolean;
  skeletonLoading?: boolean;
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
  const [icon] = useState(() => endIcon?.() ?? null);
  if (skeletonLoading) {
    return (
      <SizedSkeleton
        sizes={sizes}
        size={size}
        sizeVertical={sizeVertical}
        spacingVertical={spacingVertical}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        {
          width: getSize(size, sizes, { parse: true }) as number,
          minHeight: getVerticalSize(sizeVertical, sizes, { parse: true }) as number,
          marginVertical: spacingVertical,
          marginHorizontal: spacingHorizontal,
          backgroundColor: theme.colors.gray_c4,
        },
        shadow ? shadowOf(2) : null,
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: sizeMatters(12),
    paddingHorizontal: sizeMatters(14),
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  icon: { marginLeft: sizeMatters(10) },
});
