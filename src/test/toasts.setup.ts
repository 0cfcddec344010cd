/*
 * The app fetches the toasts' code on the first toast, or ahead once the home has drawn. The tests meet it already
 * here, so that a toast (or the lack of one) can be checked as soon as a screen has asked for it.
 */
beforeAll(async () => {
  // Required here, after the test file's own mocks are in place.
  const { toastsStartCold } = require('./toasts') as typeof import('./toasts');
  if (toastsStartCold()) return;
  const { prefetchToasts } =
    require('@/design-system/toast/VeskoToastHost') as typeof import('@/design-system/toast/VeskoToastHost');
  await prefetchToasts();
});
