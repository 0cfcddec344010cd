/*
 * Draws the bordered box and the label-and-value rows of a summary. Both row texts go through
 * SummaryText, so they share one size and differ only in weight; the box sets no layout on the
 * rows beyond stacking them in a column.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { themeColor, useVeskoTheme } from '@/design-system/primitives';
import { VeskoText } from '@/design-system/text';

/** A bordered column box. */
export function ContainerBorder({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  /**
   * Comes after the built-in styles, so a key given here wins: padding 0 replaces the scaled 16.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useVeskoTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'column',
          padding: sizeMatters(16),
          borderWidth: 1,
          borderColor: themeColor(theme, 'G300'),
          borderRadius: sizeMatters(10),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A label at the left and its value at the right. */
export function SummaryRow({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeMatters(8) }}>
      <SummaryText>{label}</SummaryText>
      <SummaryText testID={testID} bold>
        {value}
      </SummaryText>
    </View>
  );
}

/**
 * Without bold the text is Regular, which is how the label stays lighter than its value.
 */
function SummaryText({ children, bold, testID }: { children: ReactNode; bold?: boolean; testID?: string }) {
  return (
    <VeskoText testID={testID} size="body1" font={bold ? 'SemiBold' : 'Regular'}>
      {children}
    </VeskoText>
  );
}
