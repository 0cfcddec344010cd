/*
 * Runs the two category searches against a fake HTTP layer and checks both what is drawn and how
 * many requests it took. `Explore` searches when a text is submitted, `GlobalExplore` once typing
 * has paused for 500 ms. Each test gets a new `http`, so the counts from `reads` start at zero and
 * their indexes follow the order of requests within that test.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { installHttpFake, renderWithProviders, type HttpFake } from '@/test';

import { Explore, GlobalExplore } from './index';

const PATH = '/shortcut/app/category';
let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
});
// Real timers come back after each test because the `GlobalExplore` ones install fake ones, which
// would otherwise stay in place for the tests that follow.
afterEach(() => {
  http.uninstall();
  jest.useRealTimers();
});

const renderScreen = (ui: ReactElement) =>
  renderWithProviders(
    <TestThemeProvider theme={mergedTheme}>
      <PortalProvider>{ui}</PortalProvider>
    </TestThemeProvider>,
  );

/**
 * Counts only the category reads, so a request to another path cannot shift the expected numbers.
 */
const reads = () => http.requests.filter((r) => r.path === PATH);

// The tab on a stack, with a screen to leave it for and come back from.
const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;
const renderTab = () =>
  renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Explore" component={Explore} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Typing and submitting are separate events here: the text is entered first, then sent by the
 * search icon or by leaving the field.
 */
function submit(text: string, how: 'icon' | 'blur' = 'icon') {
  fireEvent.changeText(screen.getByTestId('explore-search'), text);
  if (how === 'icon') fireEvent.press(screen.getByTestId('explore-search-search'));
  else fireEvent(screen.getByTestId('explore-search'), 'blur');
}

describe('Explore', () => {
  it('reads the unfiltered categories at mount, then searches the submitted text', async () => {
    renderTab();
    expect(await screen.findByText('Farmácia')).toBeTruthy();
    expect(reads()).toHaveLength(1);
    expect(reads()[0]!.url).toMatch(/whitelabel\/2610\/\/shortcut\/app\/category\?/);
    expect(reads()[0]!.query).not.toHaveProperty('search');

    submit('cinema');
    expect(await screen.findByText('Resultados para "cinema"')).toBeTruthy();
    expect(screen.queryByText('Farmácia')).toBeNull();
    expect(reads()[1]!.query.search).toBe('cinema');

    // The same text again reads nothing; leaving the field submits like the icon.
    submit('cinema', 'blur');
    // Brings the total to three reads: mount, "cinema" and the emptied field. The repeated
    // "cinema" added none, and the last read carries no `search` member at all.
    submit('', 'blur');
    expect(await screen.findByText('Categorias')).toBeTruthy();
    expect(reads()).toHaveLength(3);
    expect(reads()[2]!.query).not.toHaveProperty('search');
  });

  it('drops the reply of a text that was superseded', async () => {
    renderTab();
    await screen.findByText('Farmácia');
    // Holds back the reply for "cinema", so that "farm" is answered first and the older reply
    // arrives last.
    const cinema = http.defer('GET', PATH);
    submit('cinema');
    submit('farm');
    expect(await screen.findByText('Resultados para "farm"')).toBeTruthy();

    // Awaited inside `act` so the late reply is fully handled before the checks; otherwise they
    // could pass merely because nothing had arrived yet.
    await act(async () => cinema.release());
    expect(screen.queryByText('Resultados para "cinema"')).toBeNull();
    expect(screen.getByText('Resultados para "farm"')).toBeTruthy();
    expect(screen.queryByTestId('explore-loading')).toBeNull();
  });

  it('keeps the previous results and tells of a failed search; a reply without data draws nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    renderTab();
    await screen.findByText('Farmácia');
    // Fails a single read, the search; the categories loaded at mount must stay on screen.
    http.fail('GET', PATH, 500, {}, { times: 1 });
    submit('cinema');
    await waitFor(() => expect(screen.queryByTestId('explore-loading')).toBeNull());
    expect(screen.getByText('Farmácia')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    // Clears the call made for the failed search, which would otherwise break the check below that
    // a reply without data shows no toast.
    toast.mockClear();

    http.reply('GET', PATH, { body: { other: true } }, { times: 1 });
    submit('nada');
    await waitFor(() => expect(screen.queryByText('Farmácia')).toBeNull());
    expect(screen.queryByTestId('explore-loading')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    warn.mockRestore();
    toast.mockRestore();
  });
  it('a first read that fails is said with a retry, and the tab reads again when shown again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    // Two failures cover the read at mount and the retry, so the third read, made on coming back
    // to the tab, succeeds.
    http.fail('GET', PATH, 500, {}, { times: 2 });
    const { UNSAFE_root } = renderTab();
    expect(await screen.findByText('Não foi possível carregar as categorias.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('explore-error-retry'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(await screen.findByText('Não foi possível carregar as categorias.')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();

    const navigation = UNSAFE_root.findByType(Explore).props.navigation;
    // The stack keeps the tab mounted beneath the other screen, so the read after `goBack` comes
    // from the tab being shown again and not from a new mount.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    expect(await screen.findByText('Farmácia')).toBeTruthy();
    expect(reads()).toHaveLength(3);
    expect(screen.queryByTestId('explore-error')).toBeNull();
    warn.mockRestore();
    toast.mockRestore();
  });
});

describe('GlobalExplore', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('global-explore-search'), text);

  it('reads once, 500 ms after the last keystroke of a burst, and serves a text read before from the cache', async () => {
    // Installed before rendering, so the delay started by typing runs on the fake clock.
    jest.useFakeTimers();
    renderScreen(<GlobalExplore />);
    expect(await screen.findByText('Farmácia')).toBeTruthy();
    expect(reads()).toHaveLength(1);
    expect(reads()[0]!.query).not.toHaveProperty('search');

    for (const text of ['c', 'ci', 'cin', 'cine', 'cinem', 'cinema']) {
      type(text);
      // Each 300 ms gap is shorter than the 500 ms delay, so every keystroke restarts the wait.
      // After the last one 300 ms have passed; 199 more make 499, still without a read, and the
      // final 1 reaches 500.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(reads()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(199));
    expect(reads()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Resultados para "cinema"')).toBeTruthy();
    expect(reads()).toHaveLength(2);
    expect(reads()[1]!.query.search).toBe('cinema');

    // The unfiltered categories were read at mount, so they are drawn without a spinner and the
    // count stays at two.
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Categorias')).toBeTruthy();
    expect(screen.queryByTestId('global-explore-loading')).toBeNull();
    expect(reads()).toHaveLength(2);
  });

  it('draws nothing for a text whose read failed, and tells of the failure', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show');
    renderScreen(<GlobalExplore />);
    await screen.findByText('Farmácia');
    http.fail('GET', PATH, 500, {});
    type('cinema');
    act(() => jest.advanceTimersByTime(500));
    // The screen draws nothing for this failure, so the logged warning is the signal that it has
    // been handled.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Request failure', expect.anything()));
    // Unlike the failed search in `Explore`, the earlier categories do not stay on screen.
    expect(screen.queryByText('Farmácia')).toBeNull();
    expect(screen.queryByTestId('global-explore-loading')).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    warn.mockRestore();
    toast.mockRestore();
  });
});
