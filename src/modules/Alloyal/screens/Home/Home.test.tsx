/*
 * Checks the catalogue's home through real navigation over a faked HTTP layer. Each case mounts
 * the module with `renderAlloyal`, presses or types by test id, and then compares the focused
 * route. Navigation settles asynchronously, hence the `waitFor` around route checks that follow a
 * press. `moduleRoutes` adds what the focused route alone can't tell: whether a press pushed
 * inside the module's own stack or left it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TryAlloyalModule } from '@/Navigation/getStackModules';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installCleanHttpFake } from '@/test';

import { currentRoute, renderAlloyal } from '../../test/renderAlloyal';

const http = installCleanHttpFake();

/**
 * Reads the nested stack out of the root state; the result is undefined while "AlloyalScreens" has
 * no state of its own.
 */
const moduleRoutes = () =>
  rootNavigationRef
    .getRootState()
    ?.routes.find((r) => r.name === 'AlloyalScreens')
    ?.state?.routes.map((r) => r.name);

describe('Home', () => {
  // The stack given here replaces the default module component, so the first lookup is a `findBy`
  // that waits for the lazy load; the later ones can be immediate.
  it('loads lazily and draws the six built-in containers without asking the server', async () => {
    await renderAlloyal({ stack: TryAlloyalModule() });
    expect(await screen.findByPlaceholderText('Buscar')).toBeTruthy();
    for (const title of [
      'Seus favoritos',
      'Categorias',
      'Vale-presentes',
      'Lojas com cashback',
      'Destaques',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('alloyal-home-banner')).toBeTruthy();
    // 206 is the last of the six stores, so finding it shows the row was drawn to its end.
    expect(screen.getByTestId('alloyal-home-cashback-206')).toBeTruthy();
    // The pressable pictures are buttons named for screen readers, on the button itself.
    expect(screen.getByTestId('alloyal-home-banner-press').props.accessibilityLabel).toBe(
      'Conheça as vantagens do clube',
    );
    expect(screen.getByTestId('alloyal-home-cashback-206-press').props.accessibilityLabel).toBe(
      'Eletro Rio Tecnologia',
    );
    expect(currentRoute().name).toBe('homeAlloyal');
    // Only paths under "alloyal/" count; requests made by the surrounding providers would not fail
    // this.
    expect(http.requests.filter((r) => r.path.startsWith('alloyal/'))).toEqual([]);
  });

  it('a submit opens the search with the typed text and empties the field; an empty one too', async () => {
    await renderAlloyal();
    fireEvent.changeText(await screen.findByTestId('alloyal-home-search'), 'pizza');
    fireEvent.press(screen.getByTestId('alloyal-home-search-search'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'searchAlloyal', params: { search: 'pizza' } }),
    );

    act(() => rootNavigationRef.goBack());
    // Home must hold the focus again before the blur below, because its submit handler returns
    // early on an unfocused screen.
    await waitFor(() => expect(currentRoute().name).toBe('homeAlloyal'));
    expect(screen.getByTestId('alloyal-home-search').props.value).toBe('');
    fireEvent(screen.getByTestId('alloyal-home-search'), 'blur');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'searchAlloyal', params: { search: '' } }));
  });

  // Columns: case name, test id to press, the focused route expected, and the module's stack
  // afterwards.
  it.each([
    [
      'a category card opens its partners inside the module',
      'alloyal-home-category-3',
      { name: 'byCategoryAlloyal', params: { id: '3', category: 'Moda' } },
      ['homeAlloyal', 'byCategoryAlloyal'],
    ],
    [
      'a gift card opens the cashback module on its details',
      'alloyal-home-gift-101',
      { name: 'cashbackScreens', params: { screen: 'detailsGift', params: { id: 101 }, pop: true } },
      ['homeAlloyal'],
    ],
    [
      'a highlight opens the partner',
      'alloyal-home-highlight-12',
      { name: 'detailsEstablishmentAlloyal', params: { id: 12 } },
      ['homeAlloyal', 'detailsEstablishmentAlloyal'],
    ],
  ])('%s', async (_name, card, route, stack) => {
    await renderAlloyal();
    fireEvent.press(await screen.findByTestId(card));
    await waitFor(() => expect(currentRoute()).toEqual(route));
    // For the gift card the stack still holds only home, since "cashbackScreens" is a route beside
    // the module, not within it.
    expect(moduleRoutes()).toEqual(stack);
  });
});
