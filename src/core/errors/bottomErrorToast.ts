import { errorManager, GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from './errorManager';

/** A failure told in the error toast at the bottom of the screen, the generic text when it brings none. */
export const showBottomErrorToast = (error: unknown) =>
  errorManager(error, {
    showToast: true,
    defaultResponse: { title: GENERIC_ERROR_TITLE, message: GENERIC_ERROR_MESSAGE },
    toastProps: { position: 'bottom' },
  });
