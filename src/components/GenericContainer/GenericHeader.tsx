/*
 * Draws a status bar and, under it, a row of three boxes: the back button or an empty spacer, the
 * title column, and a closing spacer. One background feeds both bar and row, each falling back to
 * the theme's container colour. Pressing back acts on the app's root navigation ref, so the header
 * needs no navigation prop.
 */
import { StyleSheet, TouchableOpacity, type ViewProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { goBack } from '@/core/actions/navigation';
import { Ionicon } from '@/components/Ionicon';
import { sizeMatters, spreadLongStringByLength } from '@/core/utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { GenericText, type GenericTextProps } from '../GenericText/GenericText';
import { Column, Row } from '../Layout';
import { declaration, getSize, getVerticalSize, type SizeValue } from '../sizes';
import { AppBar } from './AppBar';
import { sizes } from './sizes';

export type GenericHeaderProps = ViewProps & {
  back?: boolean;
  backIconColor?: string;
  title?: string;
  subTitle?: string;
  /**
   * Applied to the title and the subtitle alike, so a colour given here changes both.
   */
  titleProps?: GenericTextProps;
  background?: string;
  size?: SizeValue;
  sizeVertical?: SizeValue;
};

type HContainerProps = { $background?: string; $size?: SizeValue; $sizeVertical?: SizeValue };

/**
 * The right padding of 20 and the closing spacer of 50 together match the 70 of the left box,
 * which keeps the title column centred. Changing one of these widths shifts the titles.
 */
export const HContainer = styled.View.withConfig({ displayName: 'styles__HContainer' })<HContainerProps>`
  background-color: ${({ $background, theme }) => $background ?? theme.colors.container_background};
  ${({ $sizeVertical }) => declaration('height', getVerticalSize($sizeVertical, sizes))}
  ${({ $size }) => declaration('width', getSize($size, sizes))}
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0px ${sizeMatters(20)}px 0px 0px;
`;

const SUBTITLE_LENGTH = 30;

/**
 * The ref cannot navigate until its container has mounted; a press before that does nothing.
 */
const goBackOnRoot = () => {
  if (rootNavigationRef.isReady()) goBack(rootNavigationRef);
};

/** The header row of the kit's screen frame: status bar, back button, title and subtitle. */
export function GenericHeader({
  back,
  backIconColor,
  title,
  subTitle,
  titleProps = {},
  background,
  size,
  sizeVertical,
  ...rest
}: GenericHeaderProps) {
  const theme = useTheme();
  // Default for both texts; `titleProps` is spread after it and can override it. The title's
  // single line is set after that spread and is fixed, while the subtitle's is set before it and
  // can be changed.
  const white = theme.colors.text.white;
  return (
    <>
      <AppBar background={background ?? theme.colors.container_background} />
      <HContainer {...rest} $background={background} $size={size} $sizeVertical={sizeVertical}>
        {back ? (
          <TouchableOpacity
            testID="generic-header-back"
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            style={styles.back}
            onPress={goBackOnRoot}
          >
            <Ionicon name="chevron-back" size={sizeMatters(24)} color={backIconColor} />
          </TouchableOpacity>
        ) : (
          <Row width={sizeMatters(70)} />
        )}
        {/* Grows between the two fixed side boxes. */}
        <Column style={styles.titles}>
          {title ? (
            <GenericText size="h5" color={white} {...titleProps} numberOfLines={1}>
              {title}
            </GenericText>
          ) : (
            <Row width="0%" />
          )}
          {subTitle ? (
            <GenericText size="h7" font="Regular" color={white} numberOfLines={1} {...titleProps}>
              {spreadLongStringByLength({ string: subTitle, length: SUBTITLE_LENGTH })}
            </GenericText>
          ) : (
            <Row width="0%" />
          )}
        </Column>
        <Row width={sizeMatters(50)} />
      </HContainer>
    </>
  );
}

/**
 * The back box is as wide as the spacer drawn without `back`, so the titles do not move when the
 * button appears.
 */
const styles = StyleSheet.create({
  back: {
    width: sizeMatters(70),
    height: sizeMatters(40),
    justifyContent: 'center',
    paddingLeft: sizeMatters(10),
  },
  titles: { flex: 1 },
});
