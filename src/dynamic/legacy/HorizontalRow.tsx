import { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

import { deepMergeStyle } from './mergeStyle';

export type HorizontalRowProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  /** The server's style for the row, merged over the row's own. */
  contentContainerStyle?: unknown;
  children?: ReactNode;
};

/** A section's items in one full-width row that scrolls sideways. */
export function HorizontalRow({ contentContainerStyle, children, ...rest }: HorizontalRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      {...rest}
      contentContainerStyle={deepMergeStyle(
        { flexDirection: 'row', paddingRight: sizeMatters(10) },
        contentContainerStyle,
      )}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { width: '100%' } });
