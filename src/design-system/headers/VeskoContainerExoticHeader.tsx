/*
 * Frames a screen under the profile header, with a scrolling or a plain body that avoids the
 * keyboard. The header element is built once and then placed by `isScroll` and `headerFixed`:
 * above the scroll view, as its first child, or at the top of the plain body. Only the scrolling
 * frame draws a status bar. Remaining props go to the body, not to the frame.
 */
import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemOperation } from '@/core/api/SystemOperation';

import { ContainerScrollBody } from '../containers/ContainerScrollBody';
import { getColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoAppBar, type VeskoAppBarProps } from '../scaffolding/VeskoAppBar';
import { type VeskoTextProps } from '@/design-system/text/VeskoText';
import { VeskoProfileHeader, type VeskoProfileHeaderProps } from './VeskoProfileHeader';

export type VeskoContainerExoticHeaderProps = Omit<ScrollViewProps, 'contentContainerStyle' | 'children'> & {
  children?: ReactNode;
  isScroll?: boolean;
  /** Scrolling body only: the header stays above the scroll view. */
  headerFixed?: boolean;
  /**
   * Reaches the scrolling body only; the plain body has no scroll to report.
   */
  onEndScroll?: () => void;
  /** Plain body: pad the bottom by the safe-area inset. */
  safeArea?: boolean;
  /** A colour (not a theme key) for the frame and body. */
  contentBackground?: string;
  /**
   * Goes to the scroll body as its content style; in the plain body it comes last in the style
   * array and so wins over `style`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  subTitle?: ReactNode;
  titleProps?: Partial<VeskoTextProps>;
  back?: boolean;
  notification?: boolean;
  /** Colour of the header. */
  background?: string;
  /** Further header props, applied last. */
  headerProps?: VeskoProfileHeaderProps;
  /** Props of the status bar (scrolling frame only). */
  barProps?: VeskoAppBarProps;
};

/**
 * iOS pads the frame by the keyboard's height, while other systems shrink the frame itself.
 */
const keyboardBehavior = SystemOperation === 'ios' ? 'padding' : 'height';

/** A screen frame like `VeskoContainer` whose header is the `VeskoProfileHeader`. */
function VeskoContainerExoticHeaderView({
  children,
  isScroll = false,
  headerFixed = false,
  onEndScroll,
  safeArea = true,
  contentBackground,
  contentContainerStyle,
  title,
  subTitle,
  titleProps = {},
  back,
  notification,
  background,
  headerProps = {},
  barProps = {},
  style,
  ...rest
}: VeskoContainerExoticHeaderProps) {
  const theme = useVeskoTheme();
  const insets = useSafeAreaInsets();
  // `||` makes an empty string fall back to the theme's white too. The frame and the body share
  // this colour, so no seam shows between them.
  const color = contentBackground || themeColor(theme, 'white');

  // `headerProps` is spread last, so a `title` or `background` inside it replaces the one given
  // directly to the container.
  const header = (
    <VeskoProfileHeader
      back={back}
      backIconColor={getColor(theme.colors.white, '#FFFFFF')}
      title={title}
      subTitle={subTitle}
      titleProps={titleProps}
      background={background || getColor(theme.colors.primary, themeColor(theme, 'primary'))}
      notification={notification}
      {...headerProps}
    />
  );

  // With `headerFixed` the header sits outside the scroll view and stays put; otherwise it is the
  // first child and scrolls away with the content. Just one of the two places holds it.
  if (isScroll) {
    return (
      <KeyboardAvoidingView
        testID="vesko-exotic-container"
        style={{ flex: 1, backgroundColor: color }}
        behavior={keyboardBehavior}
      >
        <VeskoAppBar background={themeColor(theme, 'primary')} textStyle="light" {...barProps} />
        {headerFixed ? header : null}
        <ContainerScrollBody
          testID="vesko-exotic-body"
          background={color}
          onEndScroll={onEndScroll}
          contentContainerStyle={contentContainerStyle}
          {...rest}
          style={style}
        >
          {headerFixed ? null : header}
          {children}
        </ContainerScrollBody>
      </KeyboardAvoidingView>
    );
  }

  // Passing any `style` drops the safe-area padding, since `??` picks one or the other. With an
  // inset of 34 and no `style`, the bottom padding is 34, or 0 when `safeArea` is false; a caller
  // with its own `style` has to pad the bottom itself.
  return (
    <KeyboardAvoidingView
      testID="vesko-exotic-container"
      style={{ flex: 1, backgroundColor: color }}
      behavior={keyboardBehavior}
    >
      <View
        testID="vesko-exotic-body"
        {...(rest as object)}
        style={[
          { flex: 1, backgroundColor: color, alignItems: 'center' },
          style ?? { paddingBottom: safeArea ? insets.bottom : 0 },
          contentContainerStyle,
        ]}
      >
        {header}
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

export const VeskoContainerExoticHeader = memo(VeskoContainerExoticHeaderView);
VeskoContainerExoticHeader.displayName = 'VeskoContainerExoticHeader';
