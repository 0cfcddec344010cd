/*
 * Checks that useFocusedModule reports its module through changeCurrentModule on drawing, blur and
 * focus. The tests put a mock callback into MainContext and drive a two-screen native stack
 * through a container ref, or use no navigator.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { featureModuleIds, useFocusedModule } from './featureModules';
import { MainContext, defaultMainContextValue } from './MainContext';

describe('useFocusedModule', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<{ Fuel: undefined; Other: undefined }>();
  const Other = () => <Text>other</Text>;

  // Spreads the context defaults and replaces just the callback, so its recorded calls are the
  // hook's marks.
  function renderFuelStack(changeCurrentModule: jest.Mock, id?: number) {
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
    // Counts are compared, not fixed, because a focus event may add a mark to the one made
    // directly in the effect.
    const afterDraw = change.mock.calls.length;
    expect(afterDraw).toBeGreaterThanOrEqual(1);

    // Leaving the screen marks the same id again; it does not clear it.
    await act(async () => ref.navigate('Other'));
    const afterBlur = change.mock.calls.length;
    expect(afterBlur).toBeGreaterThan(afterDraw);

    await act(async () => ref.goBack());
    expect(change.mock.calls.length).toBeGreaterThan(afterBlur);
    // Equal calls collapse into one set entry, so this proves that each call carried fuel's id 6.
    expect(new Set(change.mock.calls.map((call) => JSON.stringify(call)))).toEqual(
      new Set([JSON.stringify([6, { navigate: false }])]),
    );
  });

  // The hook passes `id || null`, so 0 and undefined both arrive as null.
  it.each([[undefined], [0]])('clears the current module for id %p', async (id) => {
    const change = jest.fn();
    renderFuelStack(change, id);
    await screen.findByText('fuel');
    expect(change).toHaveBeenCalledWith(null, { navigate: false });
  });

  it('works outside a navigator', () => {
    const change = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MainContext.Provider value={{ ...defaultMainContextValue, changeCurrentModule: change }}>
        {children}
      </MainContext.Provider>
    );
    // With no NavigationContext the hook marks once and returns before adding listeners.
    renderHook(() => useFocusedModule(5), { wrapper });
    expect(change).toHaveBeenCalledWith(5, { navigate: false });
  });
});
