import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { renderRootNavigation } from '@/test/renderRootNavigation';

const mockPlatform = { os: 'android' };
// The platform flag is read when the root stack is drawn, so each test can pick one.
jest.mock('@/core/api', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/api') }, 'SystemOperation', {
    // Read at module load too, before this file's own lines have run.
    get: () => (mockPlatform ? mockPlatform.os : 'android'),
  }),
);
jest.mock('@/core/config/useNuvra', () => ({ useNuvra: () => ({ isNuvra: false }) }));
const mockErrorManager = jest.fn();
jest.mock('@/core/errors', () => ({ useErrorController: () => ({ errorManager: mockErrorManager }) }));

const routeNamesOfStack = () => rootNavigationRef.getRootState()!.routes.map((route) => route.name);

// The query cache and theme are there for the screen the user leaves to.
const renderApp = (retryAppConfig: () => Promise<void>) => renderRootNavigation({ retryAppConfig });

// Lets the retry's promise settle.
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.os = 'android';
  mockErrorManager.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each(['Loading', 'OnlineLoading'])(
  '"%s" retries on mount and, when that fails, goes back after 2000 ms',
  async (route) => {
    const failure = new Error('offline');
    const retry = jest.fn().mockRejectedValue(failure);
    renderApp(retry);
    await act(() => rootNavigationRef.navigate(route));
    await flush();

    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockErrorManager).toHaveBeenCalledWith(failure, { showToast: false });
    act(() => jest.advanceTimersByTime(1999));
    expect(routeNamesOfStack()).toEqual(['firstCheck', route]);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNamesOfStack()).toEqual(['firstCheck']);
    // The route state is the proof: the first screen draws nothing without the app configuration.
  },
);

it('stays after a successful retry', async () => {
  const retry = jest.fn().mockResolvedValue(undefined);
  renderApp(retry);
  await act(() => rootNavigationRef.navigate('Loading'));
  await flush();
  act(() => jest.advanceTimersByTime(5000));

  expect(retry).toHaveBeenCalledTimes(1);
  expect(mockErrorManager).not.toHaveBeenCalled();
  expect(routeNamesOfStack()).toEqual(['firstCheck', 'Loading']);
});

it('does not go back once the user has left the screen', async () => {
  renderApp(jest.fn().mockRejectedValue(new Error('offline')));
  await act(() => rootNavigationRef.navigate('Loading'));
  await flush();
  await act(() => rootNavigationRef.navigate('Faq'));
  act(() => jest.advanceTimersByTime(5000));

  expect(routeNamesOfStack()).toEqual(['firstCheck', 'Loading', 'Faq']);
});

it('stays on the web first route when the retry fails, as there is nothing to go back to', async () => {
  mockPlatform.os = 'web';
  const retry = jest.fn().mockRejectedValue(new Error('offline'));
  renderApp(retry);
  await flush();
  act(() => jest.advanceTimersByTime(5000));

  expect(retry).toHaveBeenCalledTimes(1);
  expect(routeNamesOfStack()).toEqual(['FirstWebLoading']);
  expect(screen.getByTestId('FirstWebLoading')).toBeTruthy();
});
