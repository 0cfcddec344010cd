export {
  applyMask,
  CepMask,
  cleanTypedText,
  currencyFormatter,
  dateFormatter,
  isImpossibleDate,
  type VeskoInputType,
} from './masks';
export { SearchIcon, type SearchIconProps } from './SearchIcon';
export { VeskoInput, type VeskoInputLink, type VeskoInputProps } from './VeskoInput';
