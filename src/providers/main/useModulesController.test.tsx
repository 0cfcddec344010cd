/*
 * Exercises the module list kept by useModulesController, with the SVG icons served by a fake HTTP
 * layer. Each test hands lists to changeCurrentModule inside act, then waits until the modules
 * carry their xml text beside the original fields. Both a repeated list and an overtaken one are
 * covered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createAppQueryClient } from '@/core/queryClient';
import { renderHookWithProviders } from '@/test';
import { installHttpFake } from '@/test/httpFake';

import { type FeatureModule, useModulesController } from './useModulesController';

const http = installHttpFake();
afterAll(() => http.uninstall());

const fuel = { id: 11, appName: 'Combustível', icon: 'https://cdn.test/fuel.svg' } as FeatureModule;
const cinema = { id: 14, appName: 'Cinema', icon: 'https://cdn.test/cinema.svg' } as FeatureModule;
/**
 * Limits the tests to the list itself: no module action is run and currentModule is left as it
 * was.
 */
const quiet = { navigate: false, notSetCurrent: true };
const iconReads = () => http.requests.filter((r) => r.url.endsWith('.svg')).map((r) => r.url);

describe('the module icons', () => {
  beforeEach(() => {
    http.reset();
    http.reply('GET', '/fuel.svg', { raw: '<svg id="fuel"/>' });
    http.reply('GET', '/cinema.svg', { raw: '<svg id="cinema"/>' });
  });

  it('shows a list at once, then with its icons, read again each time a list is given', async () => {
    const { result } = renderHookWithProviders(() => useModulesController(), {
      queryClient: createAppQueryClient(),
    });
    act(() => result.current.changeCurrentModule([fuel, cinema], quiet));
    expect(result.current.modules).toEqual([fuel, cinema]);
    await waitFor(() =>
      expect(result.current.modules).toEqual([
        { ...fuel, xml: '<svg id="fuel"/>' },
        { ...cinema, xml: '<svg id="cinema"/>' },
      ]),
    );
    // Equal modules give an equal query key, yet both icons are requested again, so the reads go
    // from 2 to 4.
    act(() => result.current.changeCurrentModule([fuel, cinema], quiet));
    await waitFor(() => expect(iconReads()).toHaveLength(4));
  });

  it("never replaces a newer list by an older one's icons", async () => {
    // Holds the fuel reply back, so that the older list's icons can arrive after the newer list is
    // complete.
    const late = http.defer('GET', '/fuel.svg');
    const { result } = renderHookWithProviders(() => useModulesController(), {
      queryClient: createAppQueryClient(),
    });
    act(() => result.current.changeCurrentModule([fuel], quiet));
    act(() => result.current.changeCurrentModule([cinema], quiet));
    await waitFor(() => expect(result.current.modules).toEqual([{ ...cinema, xml: '<svg id="cinema"/>' }]));
    await act(async () => {
      late.release({ raw: '<svg id="fuel"/>' });
      // Leaves the released reply time to be processed; without the pause the check below could
      // pass before it landed.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.modules).toEqual([{ ...cinema, xml: '<svg id="cinema"/>' }]);
  });
});
