/*
 * Lays out a row from up to three optional parts: a left element, a title and a right element.
 * Header gathers the brand picture from the styled-components theme and the name from the auth
 * context, then hands them to the left badge, so callers pass neither. The right element and the
 * back icon receive their type unchecked and settle unknown values themselves. Colours go through
 * the style factory, while customStyles is applied last.
 */
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { sizeMatters, WIDTH } from '@/core/utils';
import { type StylesThemeArgs, useStylesTheme } from '@/providers/theme/useStylesTheme';
import { useAuthContext } from '@/providers/auth/AuthContext';
import { scaleFont } from '@/core/utils/sizing';

import { GenericText } from '../GenericText/GenericText';
import { ProfileTip } from './ProfileTip';
import { type HeaderBackIconType, RenderHeaderBackIcon } from './RenderHeaderBackIcon';
import { type HeaderRightType, RenderHeaderRigthComponent } from './RenderHeaderRigthComponent';

export type HeaderProps = {
  /**
   * The `string & {}` part accepts any string while keeping editor suggestions for the literals.
   * Any other left type draws nothing.
   */
  leftType?: 'back-action' | 'profile' | (string & {});
  backIconType?: HeaderBackIconType | (string & {});
  backIconColor?: string;
  backPress?: () => void;
  color?: string;
  title?: string;
  titleColor?: string;
  rightType?: HeaderRightType | (string & {});
  rightAction?: () => void;
  rightValue?: unknown;
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Extra props type-check but are dropped, since Header reads just the named ones and forwards no
   * rest.
   */
  [other: string]: unknown;
};

type HeaderStyleOptions = { color?: string; titleColor?: string };

/**
 * The `||` fallbacks also cover an empty string, so a blank color still gives a white row and a
 * blank titleColor a black title.
 */
const getStyles = ({ options }: StylesThemeArgs<HeaderStyleOptions>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: WIDTH,
      alignItems: 'center',
      paddingHorizontal: sizeMatters(20),
      paddingVertical: sizeMatters(5),
      backgroundColor: options.color || '#ffffff',
    },
    title: {
      color: options.titleColor || '#000',
      fontFamily: 'Bold',
      fontSize: scaleFont(16),
      marginLeft: sizeMatters(8),
      marginTop: Platform.OS === 'ios' ? sizeMatters(3) : 0,
    },
  });

/** The shared top row of older feature screens: back button or brand badge, title, one right element. */
export function Header(props?: HeaderProps) {
  // The fallback object keeps the destructuring from throwing if Header is called as a plain
  // function without props.
  const {
    leftType,
    backIconType,
    backIconColor,
    backPress,
    color,
    title,
    titleColor,
    rightType,
    rightAction,
    rightValue,
    customStyles,
  } = props ?? {};
  const { styles } = useStylesTheme(getStyles, { color, titleColor });
  const { profile } = useAuthContext();
  const theme = useTheme();
  // The ternaries turn an empty title or right type into null; a bare empty string must not end up
  // as a direct child of a View.
  return (
    <View testID="header" style={[styles.row, customStyles]}>
      {leftType === 'back-action' && (
        <RenderHeaderBackIcon type={backIconType} iconColor={backIconColor} onPress={backPress} />
      )}
      {leftType === 'profile' && <ProfileTip image={theme.brand?.url} name={profile?.name} />}
      {title ? <GenericText style={styles.title}>{title}</GenericText> : null}
      {rightType ? (
        <RenderHeaderRigthComponent type={rightType} onHandlePress={rightAction} value={rightValue} />
      ) : null}
    </View>
  );
}
