export {
  baseColors,
  HEIGHT,
  HEIGHT_SCREEN,
  sizeMatters,
  statusBarHeight,
  WIDTH,
  WIDTH_SCREEN,
} from './sizing';
export { spreadLongStringByLength, type SpreadLongStringParams } from './strings';
export { formatXmlColor, type FormatXmlColorParams } from './formatXmlColor';
export { covertUrlSvgInStringInArray, type CovertUrlSvgParams } from './covertUrlSvgInStringInArray';
export { americanToBr, type DateInput } from './dates';
export { isValidCPF } from './isValidCPF';
export { formatPhoneNumber } from './formatPhoneNumber';
export { useScrollRefController, type ScrollRefKey } from './useScrollRefController';
export { formatUserName } from './formatUserName';
