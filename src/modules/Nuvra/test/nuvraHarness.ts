import { resetNuvraPurchases } from '@fixtures/nuvra';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

/**
 * The module's test setup, called once at the top of a test file: the signed-in HTTP fake, the fake API's
 * Nuvra records reset before each test, and the toast silenced and recorded (`toast` holds the current test's
 * calls). Returns the helpers the module's tests read the screens with.
 */
export function installNuvraHarness() {
  const http = installSignedInHttpFake();
  const toast: jest.Mock = jest.fn();
  let silenced: jest.SpyInstance | undefined;
  beforeEach(() => {
    resetNuvraPurchases();
    toast.mockClear();
    silenced = jest.spyOn(Toast, 'show').mockImplementation(toast);
  });
  afterEach(() => silenced?.mockRestore());

  return {
    http,
    toast,
    /** The requests sent with this method to this path. */
    sent: (method: string, path: string) =>
      http.requests.filter((r) => r.method === method && r.path === path),
    route: () => rootNavigationRef.getCurrentRoute(),
    disabled: (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true,
    type: (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text),
  };
}
