export { BannerScreen } from './BannerScreen';
export { ChangeScreen } from './ChangeScreen';
export { FlatScreen } from './FlatScreen';
export * from './flats';
export { DEFAULT_GENERIC_ICON, GenericIconScreen } from './GenericIconScreen';
export { GenericTerms, TERMS_TITLE } from './GenericTerms';
export { GenericWarning } from './GenericWarning';
export { genericTermsService, type GenericTermsReply } from './services';
export * from './types';
