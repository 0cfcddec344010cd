import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';

export type HorizontalContainerProps = ScrollViewProps;

/** A full-width horizontal scroll row for carousels; the caller's content style keys win over the defaults. */
export function HorizontalContainer({ contentContainerStyle, style, ...props }: HorizontalContainerProps) {
  const content = {
    flexDirection: 'row' as const,
    paddingRight: sizeMatters(10),
    ...StyleSheet.flatten(contentContainerStyle),
  };
  return (
    <ScrollView
      {...props}
      style={[{ width: '100%' }, style]}
      contentContainerStyle={content}
      horizontal
      showsHorizontalScrollIndicator={false}
    />
  );
}
