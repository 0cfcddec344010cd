/*
 * Builds a screen body in one of two shapes: with `isScroll` a ScrollView that reports reaching
 * its end, otherwise a plain View. Status bar and header come from the same flags in both, and the
 * header draws its own status bar, so `barStatus` counts only when `header` is off. Both bodies
 * fall back to the theme's container background.
 */
import { type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';
import { mergeRecords } from '@/core/utils/records';

import { shadow } from '../shadow';
import { AppBar, type AppBarProps } from './AppBar';
import { GenericHeader, type GenericHeaderProps } from './GenericHeader';
import { handleInfinityScroll } from './handleInfinityScroll';

export type GenericContainerProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  isScroll?: boolean;
  header?: boolean;
  /**
   * Read only when `isScroll` is set. It draws the header above the ScrollView, where it stays
   * put, and does not need `header`.
   */
  headerFixed?: boolean;
  headerProps?: GenericHeaderProps;
  barStatus?: boolean;
  barProps?: AppBarProps;
  onEndScroll?: () => void;
  contentBackground?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

type BodyProps = { $background?: string };

export const Container = styled.ScrollView.withConfig({ displayName: 'styles__Container' })<BodyProps>`
  flex: 1;
  background-color: ${({ $background, theme }) => $background ?? theme.colors.container_background};
`;

export const ContainerView = styled.View.withConfig({ displayName: 'styles__ContainerView' })<BodyProps>`
  flex: 1;
  background-color: ${({ $background, theme }) => $background ?? theme.colors.container_background};
  align-items: center;
`;

type StyleRecord = { [key: string]: unknown };

const noop = () => {};

/** The body of the kit's older screens: a scrolling or plain body with an optional header and status bar. */
export function GenericContainer({
  children,
  isScroll,
  header,
  headerFixed,
  headerProps = {},
  barStatus,
  barProps = {},
  onEndScroll = noop,
  contentBackground,
  contentContainerStyle,
  ...rest
}: GenericContainerProps) {
  const theme = useTheme();
  // The same fallback the styled bodies use, resolved here for the bars and headers that take a
  // plain colour.
  const bodyBackground = contentBackground ?? theme.colors.container_background;

  if (isScroll) {
    // Runs `onEndScroll` on every scroll event at the end, not once per arrival: height 600 at
    // offset 399.2 rounds up to 1000 and reaches a content height of 1000. An `onScroll` in `rest`
    // is spread later and replaces this handler.
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (handleInfinityScroll(event)) onEndScroll();
    };
    // Flattening turns nested or registered styles into one plain object to merge; it gives
    // undefined for an absent style, hence the empty record.
    const contentStyle = mergeRecords(
      { alignItems: 'center', paddingBottom: sizeMatters(100) },
      (StyleSheet.flatten(contentContainerStyle) ?? {}) as StyleRecord,
    ) as ViewStyle;
    return (
      <>
        {headerFixed && <GenericHeader style={shadow(2)} background={bodyBackground} {...headerProps} />}
        {barStatus && !header && <AppBar {...barProps} />}
        <Container
          $background={contentBackground}
          onScroll={onScroll}
          scrollEventThrottle={12}
          // On the web the body takes the keyboard's focus, so arrow keys scroll it.
          focusable={Platform.OS === 'web'}
          {...rest}
          contentContainerStyle={contentStyle}
        >
          {header && !headerFixed && <GenericHeader {...headerProps} />}
          {children}
        </Container>
      </>
    );
  }

  // Without scrolling, `contentContainerStyle` styles the View itself and takes the place of a
  // `style` in `rest`.
  return (
    <>
      {barStatus && !header && <AppBar background={bodyBackground} {...barProps} />}
      <ContainerView {...rest} $background={contentBackground} style={contentContainerStyle}>
        {header && <GenericHeader background={bodyBackground} {...headerProps} />}
        {children}
      </ContainerView>
    </>
  );
}
