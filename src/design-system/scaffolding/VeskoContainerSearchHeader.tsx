import { memo, type ReactNode, useCallback, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleInfinityScroll } from '@/components/GenericContainer/handleInfinityScroll';
import { sizeMatters } from '@/core/utils';

import { deepMergeStyle } from '../containers/deepMergeStyle';
import { type VeskoInputProps } from '../inputs';
import { resolveColor, themeColor, useVeskoTheme } from '../primitives';
import { VeskoSearch, type VeskoSearchProps } from './VeskoSearch';

export type VeskoContainerSearchHeaderProps = Omit<ScrollViewProps, 'contentContainerStyle' | 'children'> & {
  /** A scrolling body; otherwise a plain body. */
  isScroll?: boolean;
  /** Scrolling body only: the search header stays at the top while the body scrolls under it. */
  headerFixed?: boolean;
  /** Props of the search header, applied after `inputProps`. */
  headerProps?: VeskoSearchProps;
  /** Props of the header's search field. */
  inputProps?: VeskoInputProps;
  /** Called on every scroll event at the end of the scrolling body. */
  onEndScroll?: () => void;
  /** Plain body only: pad the bottom by the safe-area inset. */
  safeArea?: boolean;
  /** A theme key or a colour for the frame and body. */
  contentBackground?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type StyleRecord = Record<string, unknown>;

/** The frame of the explore screens: the search header, a toast host of its own and the body. */
function VeskoContainerSearchHeaderView({
  isScroll = false,
  headerFixed = false,
  headerProps,
  inputProps,
  onEndScroll,
  safeArea = true,
  contentBackground,
  contentContainerStyle,
  children,
  style,
  ...rest
}: VeskoContainerSearchHeaderProps) {
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  const background = contentBackground ? resolveColor(theme, contentBackground) : themeColor(theme, 'white');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (handleInfinityScroll(event)) onEndScroll?.();
    },
    [onEndScroll],
  );

  const scrollContent = useMemo(
    () =>
      deepMergeStyle(
        { alignItems: 'center', paddingBottom: sizeMatters(headerFixed ? 165 : 100) },
        (StyleSheet.flatten(contentContainerStyle) ?? {}) as StyleRecord,
      ) as ViewStyle,
    [headerFixed, contentContainerStyle],
  );

  let body: ReactNode;
  if (isScroll) {
    body = (
      <>
        {headerFixed ? <VeskoSearch fixed inputProps={inputProps} {...headerProps} /> : null}
        <ScrollView
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={12}
          onScroll={onScroll}
          {...rest}
          style={[{ flex: 1, backgroundColor: background, paddingTop: sizeMatters(70) }, style]}
          contentContainerStyle={scrollContent}
        >
          {headerFixed ? null : <VeskoSearch inputProps={inputProps} {...headerProps} />}
          {children}
        </ScrollView>
      </>
    );
  } else {
    body = (
      <View
        {...(rest as ViewProps)}
        style={[
          {
            flex: 1,
            backgroundColor: background,
            alignItems: 'center',
            paddingBottom: safeArea ? insets.bottom : 0,
          },
          style,
          contentContainerStyle,
        ]}
      >
        <VeskoSearch inputProps={inputProps} {...headerProps} />
        {children}
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={{ flex: 1, backgroundColor: background }}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {body}
    </KeyboardAvoidingView>
  );
}

export const VeskoContainerSearchHeader = memo(VeskoContainerSearchHeaderView);
VeskoContainerSearchHeader.displayName = 'VeskoContainerSearchHeader';
