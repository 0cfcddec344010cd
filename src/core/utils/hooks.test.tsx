/*
 * Exercises three hooks through what their callers see: scroll calls on a view, calls to the main
 * context's `changeCurrentModule`, and the styles returned for a theme. Fake views and context
 * providers stand in for the app, but the focus tests use a real navigator, since they depend on
 * screens losing and regaining focus. The remaining cases cover what happens with no navigator or
 * no theme provider around the hook.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type ScrollView, Text } from 'react-native';

import { MainContext, defaultMainContextValue } from '@/providers/main/MainContext';
import { ThemeContext, defaultThemeContextValue } from '@/providers/theme/ThemeContext';

import { featureModuleIds, useFocusedModule } from './featureModules';
import { useScrollRefController } from './useScrollRefController';
import { useStylesTheme } from './useStylesTheme';

describe('useScrollRefController', () => {
  // The double cast is needed because the fake has just the one method these tests call.
  const fakeScrollView = (scrollTo: jest.Mock) => ({ scrollTo }) as unknown as ScrollView;

  it('scrolls the view under a key to the top, animated, and only that one', () => {
    const { result } = renderHook(() => useScrollRefController());
    const first = jest.fn();
    const third = jest.fn();
    // The refs are filled by hand, as no view is mounted; the slot between them stays empty.
    result.current.refs[0].current = fakeScrollView(first);
    result.current.refs[2].current = fakeScrollView(third);
    act(() => result.current.scrollToTop(2));
    expect(third).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores an empty slot, an unknown key and a failing view', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useScrollRefController());
    // Slot 1 holds a view that throws, while slot 0 is left empty; 7 is no valid key and needs the
    // cast to compile.
    result.current.refs[1].current = fakeScrollView(
      jest.fn(() => {
        throw new Error('detached');
      }),
    );
    expect(() => {
      result.current.scrollToTop(0);
      result.current.scrollToTop(7 as never);
      result.current.scrollToTop(1);
    }).not.toThrow();
    // Three calls but one warning: the throwing view is reported, the empty slot and the unknown
    // key pass silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('useFocusedModule', () => {
  const Stack = createNativeStackNavigator();
  // The ref lets a test navigate from outside the component tree; it is attached when the
  // container mounts.
  const ref = createNavigationContainerRef<{ Fuel: undefined; Other: undefined }>();
  const Other = () => <Text>other</Text>;

  function renderFuelStack(changeCurrentModule: jest.Mock, id?: number) {
    // Defined once per call to renderFuelStack, so the component keeps its identity while the
    // navigator redraws; defining it during a render would remount the screen.
    const Fuel = () => {
      useFocusedModule(id);
      return <Text>fuel</Text>;
    };
    render(
      <MainContext.Provider value={{ ...defaultMainContextValue, changeCurrentModule }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Fuel" component={Fuel} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainContext.Provider>,
    );
  }

  it('marks the module when drawn, when left and when back in view, never navigating', async () => {
    const change = jest.fn();
    renderFuelStack(change, featureModuleIds.fuel.id);
    await screen.findByText('fuel');
    // Counts are compared with one another, not with fixed numbers, so the hook may report more
    // than once per event.
    const afterDraw = change.mock.calls.length;
    expect(afterDraw).toBeGreaterThanOrEqual(1);

    // The stack keeps the fuel screen mounted beneath the new one, so this tests loss of focus,
    // not unmounting.
    await act(async () => ref.navigate('Other'));
    const afterBlur = change.mock.calls.length;
    expect(afterBlur).toBeGreaterThan(afterDraw);

    await act(async () => ref.goBack());
    expect(change.mock.calls.length).toBeGreaterThan(afterBlur);
    // Calls are serialised because a Set compares arrays by identity. One remaining entry proves
    // that every call, on drawing, leaving and returning, passed module 6 with `navigate: false`.
    expect(new Set(change.mock.calls.map((call) => JSON.stringify(call)))).toEqual(
      new Set([JSON.stringify([6, { navigate: false }])]),
    );
  });

  // An id of 0 is treated like a missing one: both reach the context as null.
  it.each([[undefined], [0]])('clears the current module for id %p', async (id) => {
    const change = jest.fn();
    renderFuelStack(change, id);
    await screen.findByText('fuel');
    expect(change).toHaveBeenCalledWith(null, { navigate: false });
  });

  it('works outside a navigator', () => {
    const change = jest.fn();
    // There is no NavigationContainer here, so a hook that insisted on a navigation context would
    // throw while rendering.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MainContext.Provider value={{ ...defaultMainContextValue, changeCurrentModule: change }}>
        {children}
      </MainContext.Provider>
    );
    renderHook(() => useFocusedModule(5), { wrapper });
    expect(change).toHaveBeenCalledWith(5, { navigate: false });
  });
});

describe('useStylesTheme', () => {
  // Echoes its inputs into the styles so that the result shows what the hook passed in; as a mock
  // it also records its arguments.
  const getStyles = jest.fn(({ primaryColor, brand, options }) => ({
    title: { color: primaryColor },
    logo: brand.url,
    dim: options.dim,
  }));

  it('feeds the theme primary colour, brand and options to the style function', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider
        value={{ ...defaultThemeContextValue, primaryColor: '#00A24D', brand: { url: 'https://x/logo.png' } }}
      >
        {children}
      </ThemeContext.Provider>
    );
    // The provider's colour must arrive twice: inside the styles and as the separate
    // `primaryColor` field.
    const { result } = renderHook(() => useStylesTheme(getStyles, { dim: true }), { wrapper });
    expect(result.current).toEqual({
      styles: { title: { color: '#00A24D' }, logo: 'https://x/logo.png', dim: true },
      primaryColor: '#00A24D',
    });
  });

  it('uses the default primary colour and an empty options record without a theme provider', () => {
    const { result } = renderHook(() => useStylesTheme(getStyles));
    expect(result.current.primaryColor).toBe('#8F0CF2');
    // Omitted options arrive as an empty record, so a style function can read `options.dim`
    // without a guard. The mock is shared with the test above, hence the check on the last call.
    expect(getStyles).toHaveBeenLastCalledWith({ primaryColor: '#8F0CF2', brand: { url: '' }, options: {} });
  });
});
