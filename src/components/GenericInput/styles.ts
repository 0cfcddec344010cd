/*
 * Builds the styled text fields of the kit and the box that holds an inline icon. `Input` wraps
 * the platform field and `InputContainer` extends it, while `CurrencyContainer` wraps
 * `MoneyInput`; both containers share `fieldText` and `borderColor`. Focus, error and size arrive
 * as `$` props, which styled-components uses for the styles and doesn't pass down to the wrapped
 * component.
 */
import { Platform, TextInput } from 'react-native';
import styled, { css, type DefaultTheme } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { declaration, getVerticalSize, type SizeValue } from '../sizes';
import { MoneyInput } from './MoneyInput';
import { sizes } from './sizes';

export type FieldStyleProps = {
  $focused?: boolean;
  $error?: boolean;
  $sizeVertical?: SizeValue;
  /**
   * Margins are in pixels as given, not scaled by `sizeMatters`; an absent one counts as 0.
   */
  $spacingVertical?: number;
  $spacingHorizontal?: number;
  /** Room kept at the field's right end for its icon. */
  $iconRoom?: number;
};

/**
 * The `padding` shorthand sets the right side too, so `InputContainer` must write its `$iconRoom`
 * padding after this block or it would be overwritten. The platform check runs once, when the
 * module loads.
 */
const fieldText = css<FieldStyleProps>`
  width: 100%;
  ${({ $sizeVertical }) => declaration('height', getVerticalSize($sizeVertical, sizes))}
  padding: ${Platform.OS === 'ios' ? sizeMatters(2) : 0}px ${sizeMatters(10)}px 0px ${sizeMatters(10)}px;
  font-family: Xbold;
  color: ${({ theme }) => theme.colors.text.default};
  font-size: ${sizeMatters(13)}px;
`;

/**
 * An error outranks focus: a focused field with an error keeps the error colour.
 */
const borderColor = ({ $error, $focused, theme }: FieldStyleProps & { theme: DefaultTheme }) =>
  $error ? theme.colors.error : $focused ? theme.colors.primary : theme.colors.gray_c2;

/** The platform text field of the kit. */
export const Input = styled(TextInput)
  .attrs<FieldStyleProps>(({ theme, placeholderTextColor }) => ({
    allowFontScaling: false,
    placeholderTextColor: placeholderTextColor ?? theme.colors.gray_c2,
  }))
  .withConfig({ displayName: 'Input' })<FieldStyleProps>`
  margin: ${({ $spacingVertical, $spacingHorizontal }) => `${$spacingVertical ?? 0}px ${$spacingHorizontal ?? 0}px`};
`;

/** The field of the text form. */
export const InputContainer = styled(Input).withConfig({
  displayName: 'styles__InputContainer',
})<FieldStyleProps>`
  background-color: ${({ $error, $focused, theme }) =>
    $error ? theme.colors.error_disabled : $focused ? theme.colors.white : theme.colors.gray_c7};
  border-width: 1px;
  border-color: ${borderColor};
  border-radius: ${sizeMatters(12)}px;
  ${fieldText}
  ${({ $iconRoom }) => ($iconRoom === undefined ? '' : `padding-right: ${$iconRoom}px;`)}
`;

/** The field of the currency form. */
export const CurrencyContainer = styled(MoneyInput)
  .attrs({ allowFontScaling: false })
  .withConfig({ displayName: 'styles__CurrencyContainer' })<FieldStyleProps>`
  background-color: ${({ $error, theme }) => ($error ? theme.colors.error_disabled : theme.colors.white)};
  border-width: 1.5px;
  border-color: ${borderColor};
  border-radius: ${sizeMatters(8)}px;
  ${fieldText}
`;

/** The box of the inline icon; it has no press action. */
export const ICON_RIGHT = sizeMatters(15);
/**
 * The padding adds to the right offset, so the icon itself ends `sizeMatters(15)` plus
 * `sizeMatters(12)` from the parent's right edge.
 */
export const Touchable = styled.View.withConfig({ displayName: 'styles__Touchable' })`
  position: absolute;
  right: ${ICON_RIGHT}px;
  margin-top: ${sizeMatters(-16)}px;
  padding: ${sizeMatters(12)}px;
`;
