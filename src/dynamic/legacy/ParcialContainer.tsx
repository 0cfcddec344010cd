import { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { GenericContainer, type GenericContainerProps } from '@/components/GenericContainer/GenericContainer';
import { GenericHeader, type GenericHeaderProps } from '@/components/GenericContainer/GenericHeader';
import { type GenericTextProps } from '@/components/GenericText/GenericText';
import { shadow } from '@/components/shadow';
import { sizeMatters } from '@/core/utils/sizing';

export type ParcialContainerProps = ViewProps & {
  children?: ReactNode;
  title?: string;
  subTitle?: string;
  titleProps?: GenericTextProps;
  headerProps?: GenericHeaderProps;
  background?: string;
  contentBackground?: string;
  contentContainerProps?: GenericContainerProps;
  renderTopFixedComponent?: () => ReactNode;
  // Callers pass it; the header always has its back arrow.
  back?: boolean;
};

const ColorContainer = styled.View.withConfig({ displayName: 'ColorContainer' })<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
`;

/** The first-generation screen frame: a coloured header over a content panel with curved top corners. */
export function ParcialContainer({
  children,
  title,
  subTitle,
  titleProps = {},
  headerProps,
  background,
  contentBackground,
  contentContainerProps = {},
  renderTopFixedComponent,
  back: _back,
  ...rest
}: ParcialContainerProps) {
  const theme = useTheme();
  const frame = background ?? theme.colors.primary;
  const panel = contentBackground ?? theme.colors.container_background;
  const { style: panelStyle, isScroll = true, ...panelProps } = contentContainerProps;
  return (
    <>
      <ColorContainer testID="parcial-container" $background={frame} {...rest}>
        <GenericHeader
          back
          backIconColor={theme.colors.white}
          title={title}
          titleProps={titleProps}
          size="100%"
          subTitle={subTitle}
          background={frame}
          {...headerProps}
        />
        <View
          testID="parcial-container-panel"
          {...(panelProps as ViewProps)}
          style={[styles.panel, { backgroundColor: panel }, shadow(2), panelStyle]}
        >
          <View style={styles.top}>{renderTopFixedComponent?.()}</View>
          <GenericContainer contentBackground={panel} {...contentContainerProps} isScroll={isScroll}>
            {children}
          </GenericContainer>
        </View>
      </ColorContainer>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  top: { flexDirection: 'row', marginTop: sizeMatters(10) },
});
