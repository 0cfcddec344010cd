import { memo, type ReactNode, useMemo } from 'react';
import {
  KeyboardAvoidingView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemOperation } from '@/core/api/SystemOperation';

import { themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn } from '@/design-system/primitives/VeskoLayout';
import { VeskoAppBar, type VeskoAppBarProps } from '../scaffolding/VeskoAppBar';
import { VeskoHeader, type VeskoHeaderProps } from '../headers/VeskoHeader';
import { ContainerScrollBody } from './ContainerScrollBody';

export type VeskoContainerProps = Omit<ScrollViewProps, 'contentContainerStyle' | 'children'> & {
  children?: ReactNode;
  /** A scrolling body; otherwise a plain view filling the screen. */
  isScroll?: boolean;
  /** A `VeskoHeader` as the body's first element. */
  header?: boolean;
  /** Scrolling body only: the header stays above the scroll view. */
  headerFixed?: boolean;
  headerProps?: VeskoHeaderProps;
  /** A status bar of its own when there is no header. */
  barStatus?: boolean;
  barProps?: VeskoAppBarProps;
  /** A colour (not a theme key) for the body. */
  contentBackground?: string;
  /** Scrolling body: called on every scroll event at the end of the content. */
  onEndScroll?: () => void;
  /** Plain body: pad the bottom by the safe-area inset (plus 5 on Android). */
  safeArea?: boolean;
  /** Drawn over the body, pinned to the bottom of the screen. */
  renderFixedBottomComponent?: () => ReactNode;
  /** Scrolling body: merged over the content's defaults; plain body: the body's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const keyboardBehavior = SystemOperation === 'ios' ? 'padding' : 'height';

/** The kit's screen frame: keyboard avoidance, header or status bar, scrolling or plain body, toast host. */
function VeskoContainerView({
  children,
  isScroll = false,
  header = false,
  headerFixed = false,
  headerProps = {},
  barStatus = false,
  barProps = {},
  contentBackground,
  onEndScroll,
  safeArea = true,
  renderFixedBottomComponent,
  contentContainerStyle,
  style,
  ...rest
}: VeskoContainerProps) {
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  const background = useMemo(
    () => contentBackground || themeColor(theme, 'white'),
    [contentBackground, theme],
  );
  const fixedBottom = renderFixedBottomComponent?.();

  if (isScroll) {
    return (
      <View style={{ flex: 1 }}>
        <KeyboardAvoidingView testID="vesko-container" style={{ flex: 1 }} behavior={keyboardBehavior}>
          {headerFixed ? <VeskoHeader background={background} {...headerProps} /> : null}
          {barStatus && !header ? <VeskoAppBar {...barProps} /> : null}
          <ContainerScrollBody
            testID="vesko-container-body"
            background={background}
            onEndScroll={onEndScroll}
            contentContainerStyle={contentContainerStyle}
            {...rest}
            style={style}
          >
            {header && !headerFixed ? <VeskoHeader {...headerProps} /> : null}
            {children}
          </ContainerScrollBody>
        </KeyboardAvoidingView>
        {renderFixedBottomComponent ? (
          <VeskoColumn testID="vesko-container-fixed-bottom" position="absolute" bottom={0} width="100%">
            {fixedBottom}
          </VeskoColumn>
        ) : null}
      </View>
    );
  }

  const bottomPadding = safeArea ? insets.bottom + (SystemOperation === 'android' ? 5 : 0) : 0;
  return (
    <KeyboardAvoidingView testID="vesko-container" style={{ flex: 1 }} behavior={keyboardBehavior}>
      {barStatus && !header ? <VeskoAppBar background={background} {...barProps} /> : null}
      <View
        testID="vesko-container-body"
        {...(rest as object)}
        style={[
          { flex: 1, backgroundColor: background, alignItems: 'center' },
          style ?? { paddingBottom: bottomPadding },
          contentContainerStyle,
        ]}
      >
        {header ? <VeskoHeader background={background} {...headerProps} /> : null}
        {children}
      </View>
      {renderFixedBottomComponent ? (
        <VeskoColumn
          testID="vesko-container-fixed-bottom"
          position="absolute"
          bottom={0}
          width="100%"
          paddingBottom={insets.bottom + 5}
        >
          {fixedBottom}
        </VeskoColumn>
      ) : null}
    </KeyboardAvoidingView>
  );
}

export const VeskoContainer = memo(VeskoContainerView);
VeskoContainer.displayName = 'VeskoContainer';
