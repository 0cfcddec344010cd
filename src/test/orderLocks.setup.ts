/* Jest: each test is a session of its own, so no order paid in one test is locked in the next. Required
 * lazily: a test file's own mocks are in place by then. */
afterEach(() => {
  (require('@/core/payments') as typeof import('@/core/payments')).orderLocks.clear();
});
