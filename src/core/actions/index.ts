export { useAction, UNKNOWN_ACTION_LOG } from './useAction';
export { useActionDynamicOptions } from './useActionDynamicOptions';
export { useOpenPdf } from './useOpenPdf';
export * from './types';
