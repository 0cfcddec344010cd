export { useActionDynamicOptions } from './useActionDynamicOptions';
export { useOpenPdf } from './useOpenPdf';
export * from './types';
