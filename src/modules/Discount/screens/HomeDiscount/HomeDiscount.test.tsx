/*
 * Covers the home screen from the layout read to the screens it leads to, with a fake HTTP layer
 * and the real navigation state. The layout tests hold back, answer or fail the styles request and
 * look at what is drawn. The others press, type or run an action and then compare the current
 * route and its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useActionDynamicOptions } from '@/core/actions/useActionDynamicOptions';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installCleanHttpFake } from '@/test';

import { currentDiscountRoute, renderDiscount } from '../../test/renderDiscount';

const STYLES = '/styles/discount';
const http = installCleanHttpFake();

const stylesReads = () => http.requests.filter((r) => r.path === STYLES);

describe('HomeDiscount', () => {
  it('shows a spinner, then the server layout read once', async () => {
    // The reply is held back before rendering, so the loading state lasts until `release` and can
    // be checked without a race.
    const pending = http.defer('GET', STYLES);
    await renderDiscount();
    expect(screen.getByTestId('discount-home-loading')).toBeTruthy();
    // Releasing inside `act` lets React apply the updates that the reply sets off before the next
    // check.
    await act(async () => pending.release());
    expect(await screen.findByText('Restaurantes')).toBeTruthy();
    expect(screen.getByText('Meus favoritos')).toBeTruthy();
    expect(screen.queryByTestId('discount-home-loading')).toBeNull();
    expect(stylesReads()).toHaveLength(1);
    // The path begins with its own slash, so the requested URL has two in a row after the id.
    expect(stylesReads()[0]!.url).toMatch(/^whitelabel\/2610\/\/styles\/discount\?/);
  });

  it('a submit opens the search with the typed text and empties the field; an empty one too', async () => {
    await renderDiscount();
    const field = await screen.findByTestId('discount-home-search');
    fireEvent.changeText(field, 'pizza');
    fireEvent.press(screen.getByTestId('discount-home-search-search'));
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({ name: 'searchEstablishment', params: { search: 'pizza' } }),
    );

    // The home screen stays mounted under the search, so going back shows the same field; it is
    // empty because the submit cleared it.
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(currentDiscountRoute().name).toBe('homeDiscount'));
    expect(screen.getByTestId('discount-home-search').props.value).toBe('');
    // A blur on the focused screen counts as a submit, and an empty text is let through as
    // `search: ''`.
    fireEvent(screen.getByTestId('discount-home-search'), 'blur');
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({ name: 'searchEstablishment', params: { search: '' } }),
    );
  });

  it('layout cards open the module screens inside its stack', async () => {
    await renderDiscount();
    fireEvent.press(await screen.findByTestId('discount-category-5'));
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({
        name: 'selected-category',
        params: { categoryId: 5, category: 'Restaurantes' },
      }),
    );
    // The route names come from the nested stack, which shows that the category was pushed on top
    // of the home and not opened beside the module in the root navigator.
    const discountStack = rootNavigationRef.getRootState()?.routes?.find((r) => r.name === 'discountScreens');
    expect((discountStack?.state?.routes ?? []).map((r) => r.name)).toEqual([
      'homeDiscount',
      'selected-category',
    ]);
  });

  it('an "establishment" action of the older executor opens the details of its href', async () => {
    // A hook can run only inside a component, so `Executor` hands its function out through this
    // variable. The effect sets it after mounting, so it may be called only once the render has
    // finished.
    let run: ReturnType<typeof useActionDynamicOptions> | undefined;
    function Executor() {
      const execute = useActionDynamicOptions();
      useEffect(() => {
        run = execute;
      }, [execute]);
      return null;
    }
    await renderDiscount({ extra: Executor });
    await screen.findByText('Restaurantes');
    await act(() =>
      // The server sends the id as a number.
      run!(
        { action: { type: 'establishment', href: 12 as unknown as string } },
        { forceNavigation: rootNavigationRef },
      ),
    );
    // The id stays a number all the way: `toEqual` would reject the string '12'.
    await waitFor(() =>
      expect(currentDiscountRoute()).toEqual({ name: 'establishment-details', params: { id: 12 } }),
    );
    expect(await screen.findByTestId('discount-details-banner')).toBeTruthy();
  });

  it('a failed layout read shows the retry, which reads it again', async () => {
    // The failure is used up by the first read, so the retry gets the normal layout.
    http.fail('GET', STYLES, 500, { title: 'Erro' }, { times: 1 });
    await renderDiscount();
    fireEvent.press(await screen.findByTestId('discount-home-error-retry'));
    expect(await screen.findByText('Restaurantes')).toBeTruthy();
    // The failed read and the pressed retry make two; an automatic retry by the query would raise
    // the count.
    expect(stylesReads()).toHaveLength(2);
  });
});
