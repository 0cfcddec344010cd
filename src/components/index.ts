// The first-generation UI kit. Each component keeps its own size table, `sizes`, in its folder.
export * from './Buttons/BackButton';
export {
  ButtonIcon,
  Container as ButtonIconContainer,
  TextButton,
  type ButtonIconProps,
} from './Buttons/ButtonIcon';
export * from './Buttons/ContinueButton';
export { copy } from './Buttons/copy';
export { GeneralStatusBarColor, type GeneralStatusBarColorProps } from './GeneralStatusBarColor';
export { AppBar, Bar, toBarStyle, type AppBarProps } from './GenericContainer/AppBar';
export {
  Container,
  ContainerView,
  GenericContainer,
  type GenericContainerProps,
} from './GenericContainer/GenericContainer';
export { GenericHeader, HContainer, type GenericHeaderProps } from './GenericContainer/GenericHeader';
export { handleInfinityScroll, type ScrollEventLike } from './GenericContainer/handleInfinityScroll';
export { cpfFormatter, phoneFormatter } from './GenericInput/formatters';
export { GenericInput, type GenericInputProps, type InputMask } from './GenericInput/GenericInput';
export { GenericPasswordInput } from './GenericInput/GenericPasswordInput';
export { CloseEye, OpenEye } from './GenericInput/icons';
export { CurrencyContainer, Input, InputContainer, Touchable } from './GenericInput/styles';
export { SvgXmlString, type SvgXmlStringProps } from './GenericInput/SvgXmlString';
export { createStyledBoldText, useInjectBoldInText, type InjectBoldInText } from './GenericText/boldText';
export { GenericText, GenericTextLoader, StyledText, type GenericTextProps } from './GenericText/GenericText';
export { fontHeight, getFontHeight, type FontFace } from './GenericText/sizes';
export * from './Header';
export { Column, Row, type BoxProps, type ColumnProps, type RowProps } from './Layout';
export { Seprator, type SepratorProps } from './Seprator';
export { shadow, type ShadowStyle } from './shadow';
export { ShineSkeleton, type ShineSkeletonProps } from './Skeleton/ShineSkeleton';
export { SizedSkeleton, type SizedSkeletonProps } from './Skeleton/SizedSkeleton';
export {
  cssLength,
  getSize,
  getVerticalSize,
  toCssStyle,
  type Length,
  type SizeGroup,
  type SizeOptions,
  type SizeTable,
  type SizeValue,
} from './sizes';
export { traverseAndResize, type Resized } from './traverseAndResize';
export { Pix, type PixProps } from './Pix/Pix';
export { ValueChip, type ValueChipProps } from './ValueChip/ValueChip';
