import { type ReactNode, useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleInfinityScroll } from '@/components/GenericContainer/handleInfinityScroll';
import { sizeMatters } from '@/core/utils/sizing';

import { mergeStyleOver } from './deepMergeStyle';

export type ContainerScrollBodyProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  background: string;
  onEndScroll?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The scrolling body of the screen frames: padded by the bottom inset, content centred with room at its end,
 * taps kept while the keyboard is open, and `onEndScroll` on every scroll event at the end.
 */
export function ContainerScrollBody({
  background,
  onEndScroll,
  contentContainerStyle,
  children,
  style,
  ...rest
}: ContainerScrollBodyProps) {
  const insets = useSafeAreaInsets();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (handleInfinityScroll(event)) onEndScroll?.();
    },
    [onEndScroll],
  );
  const content = useMemo(
    () => mergeStyleOver({ alignItems: 'center', paddingBottom: sizeMatters(100) }, contentContainerStyle),
    [contentContainerStyle],
  );
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={12}
      // On the web the body takes the keyboard's focus, so arrow keys scroll it.
      focusable={Platform.OS === 'web'}
      onScroll={onScroll}
      {...rest}
      // A caller's style replaces the bottom padding; the body keeps its place and colour.
      style={[{ flex: 1, backgroundColor: background }, style ?? { paddingBottom: insets.bottom }]}
      contentContainerStyle={content}
    >
      {children}
    </ScrollView>
  );
}
