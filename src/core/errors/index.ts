export {
  errorManager,
  useErrorController,
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  type ErrorManagerOptions,
  type ErrorToastProps,
} from './errorManager';
