/*
 * Renders a themed button with optional icons either side of its label, or a placeholder of
 * matching size while `skeletonLoading` is set. Named sizes go through one shared table, used by
 * both the frame and the placeholder so that the two agree. The frame's colours are resolved in
 * the styled container from `$` props, whereas the label's colour is resolved in the component.
 */
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { sizeMatters } from '@/core/utils/sizing';

import { GenericText, type GenericTextProps } from '../GenericText/GenericText';
import { Row } from '../Layout';
import { SizedSkeleton } from '../Skeleton/SizedSkeleton';
import { declaration, getSize, getVerticalSize, type SizeValue } from '../sizes';
import { sizes } from './sizes';

export type ButtonIconProps = TouchableOpacityProps & {
  text?: ReactNode;
  /**
   * Its `size` is overridden by "medium", and its `color` counts only while the button is enabled.
   */
  textProps?: GenericTextProps;
  /** The icon drawn before the label. */
  statIcon?: () => ReactNode;
  endIcon?: () => ReactNode;
  /**
   * The intersection keeps "secondary" as an editor suggestion while accepting any string; other
   * values are painted like no variant at all.
   */
  variant?: 'secondary' | (string & {});
  background?: string;
  disabled?: boolean;
  loading?: boolean;
  skeletonLoading?: boolean;
  size?: SizeValue;
  sizeVertical?: SizeValue;
  spacingVertical?: number;
  spacingHorizontal?: number;
};

/**
 * The `$` prefix makes styled-components keep these props for styling and not forward them to the
 * native view.
 */
type FrameProps = {
  $disabled?: boolean;
  $variant?: string;
  $background?: string;
  $size?: SizeValue;
  $sizeVertical?: SizeValue;
  $spacingVertical?: number;
};

/**
 * The radius follows the height: "large" is 55 scaled, so its corners get a third of that. A
 * height that is not a number has no third to take, so the result is undefined.
 */
const cornerRadius = (sizeVertical: SizeValue) => {
  const height = getVerticalSize(sizeVertical, sizes, { parse: true });
  return typeof height === 'number' ? `${height / 3}px` : undefined;
};

/**
 * The order of the background cases matters: disabled beats the variant, and "secondary" beats
 * `$background`, so a secondary button given "red" stays light grey. In the margin, `??` lets a
 * spacing of 0 stand instead of taking the theme's default.
 */
export const Container = styled.TouchableOpacity.withConfig({ displayName: 'styles__Container' })<FrameProps>`
  ${({ $disabled, $variant, $background, theme }) =>
    declaration(
      'background-color',
      $disabled
        ? theme.colors.gray_c3
        : $variant === 'secondary'
          ? theme.colors.gray_extra_c7
          : // Before the server's theme arrives there is no flat primary: the palette's stands in.
            ($background ?? theme.primary ?? theme.colors.primary),
    )}
  ${({ $size }) => declaration('width', getSize($size, sizes))}
  ${({ $sizeVertical }) => declaration('height', getVerticalSize($sizeVertical, sizes))}
  ${({ $sizeVertical }) => declaration('border-radius', cornerRadius($sizeVertical))}
  margin: ${({ $spacingVertical, theme }) => `${$spacingVertical ?? theme.spacings.default}px 0px`};
  justify-content: center;
`;

export const TextButton = styled(GenericText).withConfig({ displayName: 'styles__TextButton' })`
  margin: 0px ${sizeMatters(12)}px;
`;

/** The kit's general button: start and end icons around a label, a spinner while loading. */
export function ButtonIcon(props: ButtonIconProps) {
  const {
    text,
    textProps = {},
    statIcon,
    endIcon,
    variant,
    background,
    disabled,
    loading,
    skeletonLoading,
    size,
    sizeVertical,
    spacingVertical,
    spacingHorizontal,
    ...rest
  } = props;
  // This hook and the state below must stay above the skeleton's early return, because React needs
  // the same hooks on every render while `skeletonLoading` switches on and off.
  const { colors } = useTheme();
  // Built once, when the button first appears.
  const [icons] = useState(() => ({ start: statIcon?.() ?? null, end: endIcon?.() ?? null }));

  // The placeholder receives only the sizing, style and test id, so no press handler is attached
  // to it.
  if (skeletonLoading) {
    return (
      <SizedSkeleton
        sizes={sizes}
        size={size}
        sizeVertical={sizeVertical}
        spacingVertical={spacingVertical}
        spacingHorizontal={spacingHorizontal}
        style={rest.style}
        testID={rest.testID}
      />
    );
  }

  const labelColor = disabled
    ? colors.text.buttonDisabled
    : (textProps.color ?? (variant === 'secondary' ? colors.black : colors.white));

  // `rest` follows the default role and label, so a caller can replace either. `disabled` is
  // passed twice: plain to stop presses, and as `$disabled` to choose the grey. `loading` only
  // swaps the label for the spinner and leaves presses enabled.
  return (
    <Container
      accessibilityRole="button"
      // Named by its label, also while a spinner takes its place.
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      {...rest}
      disabled={disabled}
      $disabled={disabled}
      $variant={variant}
      $background={background}
      $size={size}
      $sizeVertical={sizeVertical}
      $spacingVertical={spacingVertical}
    >
      <Row>
        {icons.start}
        <TextButton {...textProps} size="medium" color={labelColor}>
          {loading ? <ActivityIndicator color="#fff" accessibilityLabel="Carregando" /> : text}
        </TextButton>
        {icons.end}
      </Row>
    </Container>
  );
}
