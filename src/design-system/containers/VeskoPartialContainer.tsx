import { memo, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { shadow } from '@/components/shadow';
import { sizeMatters } from '@/core/utils/sizing';

import { getColor, themeColor } from '@/design-system/primitives/colors';
import { useVeskoTheme } from '@/design-system/primitives/useVeskoTheme';
import { VeskoColumn, type VeskoLayoutProps, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoHeader, type VeskoHeaderProps } from '../headers/VeskoHeader';
import { type VeskoTextProps } from '@/design-system/text/VeskoText';
import { VeskoContainer, type VeskoContainerProps } from './VeskoContainer';

export type VeskoPartialPanelProps = {
  children?: ReactNode;
  /** A colour for the panel and its body. */
  contentBackground?: string;
  /** Square top corners. */
  borderLess?: boolean;
  /** Handed to the panel and to its body; `isScroll` is true unless told. */
  contentContainerProps?: VeskoContainerProps;
  renderTopFixedComponent?: () => ReactNode;
  noSafeSpacingContentTop?: boolean;
  renderFooterComponent?: () => ReactNode;
  footerProps?: VeskoLayoutProps;
  /** The panel's level-2 shadow. */
  withShadow?: boolean;
};

/** The rounded content panel: a fixed top slot, a `VeskoContainer` body and an optional footer band. */
export function VeskoPartialPanel({
  children,
  contentBackground,
  borderLess = false,
  contentContainerProps = {},
  renderTopFixedComponent,
  noSafeSpacingContentTop = false,
  renderFooterComponent,
  footerProps = {},
  withShadow = true,
}: VeskoPartialPanelProps) {
  const theme = useVeskoTheme();
  const background = contentBackground || themeColor(theme, 'white');
  const corner = borderLess ? 0 : sizeMatters(20);
  const { style: panelStyle, ...panelProps } = contentContainerProps;
  const panel: ViewStyle = {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: background,
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    ...(withShadow ? shadow(2) : {}),
  };

  return (
    <View testID="vesko-partial-panel" {...(panelProps as ViewProps)} style={[panel, panelStyle]}>
      <VeskoRow
        testID="vesko-partial-top"
        margin={`${noSafeSpacingContentTop ? 0 : sizeMatters(20)}px 0px 0px 0px`}
      >
        {renderTopFixedComponent?.()}
      </VeskoRow>
      <VeskoContainer
        contentBackground={background}
        {...contentContainerProps}
        isScroll={contentContainerProps.isScroll ?? true}
      >
        {children}
      </VeskoContainer>
      {renderFooterComponent ? (
        <VeskoColumn
          testID="vesko-partial-footer"
          paddingTop={sizeMatters(16)}
          paddingBottom={sizeMatters(16)}
          background={themeColor(theme, 'white')}
          {...footerProps}
        >
          {renderFooterComponent()}
        </VeskoColumn>
      ) : null}
    </View>
  );
}

export type VeskoPartialContainerProps = Omit<ViewProps, 'children'> &
  Omit<VeskoPartialPanelProps, 'withShadow'> & {
    title?: ReactNode;
    subTitle?: ReactNode;
    titleProps?: Partial<VeskoTextProps>;
    back?: boolean;
    /** Colour of the header and of the area around the panel. */
    background?: string;
    /** Further header props, applied last (`notification: true` shows the bell). */
    headerProps?: VeskoHeaderProps;
    /** Drawn between the header and the panel, on the coloured background. */
    renderExtraTopComponent?: () => ReactNode;
  };

/** A coloured header over a rounded white panel whose body is a `VeskoContainer`. */
function VeskoPartialContainerView({
  children,
  title,
  subTitle,
  titleProps = {},
  back = false,
  background,
  headerProps = {},
  contentBackground,
  borderLess,
  contentContainerProps,
  renderExtraTopComponent,
  renderTopFixedComponent,
  noSafeSpacingContentTop,
  renderFooterComponent,
  footerProps,
  style,
  ...rest
}: VeskoPartialContainerProps) {
  const theme = useVeskoTheme();
  // Around the panel: the first-generation primary, which holds the server's colour once merged.
  const outer = background || getColor(theme.colors.primary, themeColor(theme, 'primary'));

  return (
    <>
      <View testID="vesko-partial-container" {...rest} style={[{ flex: 1, backgroundColor: outer }, style]}>
        <VeskoHeader
          back={back}
          backIconColor={themeColor(theme, 'white')}
          title={title}
          subTitle={subTitle}
          titleProps={titleProps}
          background={background || themeColor(theme, 'primary')}
          {...headerProps}
        />
        {renderExtraTopComponent ? (
          <VeskoColumn margin={`0px 0px ${sizeMatters(28)}px 0px`}>{renderExtraTopComponent()}</VeskoColumn>
        ) : null}
        <VeskoPartialPanel
          contentBackground={contentBackground}
          borderLess={borderLess}
          contentContainerProps={contentContainerProps}
          renderTopFixedComponent={renderTopFixedComponent}
          noSafeSpacingContentTop={noSafeSpacingContentTop}
          renderFooterComponent={renderFooterComponent}
          footerProps={footerProps}
        >
          {children}
        </VeskoPartialPanel>
      </View>
    </>
  );
}

export const VeskoPartialContainer = memo(VeskoPartialContainerView);
VeskoPartialContainer.displayName = 'VeskoPartialContainer';
