export { GenericInput, type GenericInputProps, type InputMask } from './GenericInput';
export { GenericPasswordInput } from './GenericPasswordInput';
export { cpfFormatter, phoneFormatter } from './formatters';
export { CloseEye, OpenEye } from './icons';
export { SvgXmlString, type SvgXmlStringProps } from './SvgXmlString';
export { sizes } from './sizes';
export { MoneyInput, type MoneyInputProps } from './MoneyInput';
export { CurrencyContainer, Input, InputContainer, Touchable } from './styles';
