export { GenericText, GenericTextLoader, StyledText, type GenericTextProps } from './GenericText';
export { createStyledBoldText, useInjectBoldInText, type InjectBoldInText } from './boldText';
export { fontHeight, getFontHeight, sizes, type FontFace } from './sizes';
