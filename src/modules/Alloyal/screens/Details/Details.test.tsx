/*
 * Exercises the details screen through the real navigator with faked HTTP replies. The first group
 * checks what is drawn for a full partner, a sparse one and a failed read. The second opens the
 * details over the favourites list and checks that one press changes both screens, and that a
 * refused request restores both.
 */
import { alloyalPartner12 } from '@fixtures/alloyal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo } from '@/core/actions/navigation';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { maps } from '@/platform/maps';
import { installCleanHttpFake } from '@/test';

import { renderAlloyal } from '../../test/renderAlloyal';

const DETAILS_12 = 'alloyal/user/establishment/12';
const http = installCleanHttpFake();

/**
 * A screen covered by another counts as hidden, and the default queries would not find its rows.
 */
const hidden = { includeHiddenElements: true };
/**
 * Reads the heart's state from its accessibility props, on the covered screen as well as the one
 * on top.
 */
const checked = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState.checked;
const openDetails = (id: number) =>
  renderAlloyal({ screen: 'detailsEstablishmentAlloyal', params: { id }, located: true });

describe('Details', () => {
  it('shows placeholders, then the discount, cashback, terms and the first address with its map button', async () => {
    // The reply must be held before the screen opens, or the loading state could pass unseen.
    const pending = http.defer('GET', DETAILS_12);
    await openDetails(12);
    expect(await screen.findByTestId('alloyal-details-loading')).toBeTruthy();
    await act(async () => pending.release({ body: alloyalPartner12 }));

    expect(await screen.findByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('Até 5% de cashback')).toBeTruthy();
    // The name heads the screen and titles the address card.
    expect(screen.getAllByText('Estilo Carioca Moda')).toHaveLength(2);
    expect(screen.getByText('Termos e condições do desconto')).toBeTruthy();
    // The rules start folded away; the press on the first benefit below is what brings them in.
    expect(screen.queryByText(/acima de R\$ 100,00/)).toBeNull();
    fireEvent.press(screen.getByTestId('alloyal-benefit-0'));
    expect(screen.getByText(/acima de R\$ 100,00/)).toBeTruthy();
    expect(screen.getByTestId('alloyal-benefit-1')).toBeTruthy();

    expect(screen.getByText('Localização')).toBeTruthy();
    const first = alloyalPartner12.addresses[0]!.address;
    expect(screen.getByText(first)).toBeTruthy();
    // The partner has a second address, but the screen draws only the first.
    expect(screen.queryByText(alloyalPartner12.addresses[1]!.address)).toBeNull();
    fireEvent.press(screen.getByText('Abrir no mapa'));
    // The handler does not wait for the map call, so the test polls for it; the second argument
    // may be anything but null or undefined.
    await waitFor(() =>
      expect(maps.showInMapsApp).toHaveBeenCalledWith(
        expect.objectContaining({ address: first }),
        expect.anything(),
      ),
    );
  });

  // Both parts are conditional: the banner drops a cashback of 0, and without a first address the
  // whole location block goes, heading included.
  it('a partner with cashback 0 and no addresses shows neither the cashback line nor "Localização"', async () => {
    await openDetails(13);
    expect(await screen.findByText('10% OFF')).toBeTruthy();
    expect(screen.queryByText(/de cashback/)).toBeNull();
    expect(screen.queryByText('Localização')).toBeNull();
  });

  it('a failed read shows the retry, not an emptied partner', async () => {
    // The failure is served once, so the retry further down gets the normal reply.
    http.fail('GET', DETAILS_12, 500, { title: 'Erro' }, { times: 1 });
    await openDetails(12);
    expect(await screen.findByTestId('alloyal-details-error')).toBeTruthy();
    expect(screen.queryByTestId('alloyal-details-banner')).toBeNull();
    expect(screen.queryByText('Termos e condições do desconto')).toBeNull();
    fireEvent.press(screen.getByTestId('alloyal-details-error-retry'));
    expect(await screen.findByText('15% OFF')).toBeTruthy();
  });
});

describe('the favourite heart', () => {
  /** The favourites list open under the details of partner 12, both drawn from the cache. */
  async function openOverFavorites() {
    // The favourites list must be loaded before the details open, because a toggle edits only
    // cached rows and would have nothing to change in an unread list.
    const view = await renderAlloyal({ screen: 'favoritesAlloyal' });
    await screen.findByText('Cine Ipanema');
    act(() => navigateTo(rootNavigationRef, 'detailsEstablishmentAlloyal', { id: 12 }));
    // Waiting for the discount makes sure the details are cached too before a test presses the
    // heart.
    await screen.findByText('15% OFF');
    return view;
  }
  const posts = () => http.requests.filter((r) => r.method === 'POST').map((r) => r.path);

  it('flips the details and the favourites row at once with one bodiless POST and no new read', async () => {
    await openOverFavorites();
    expect(checked('alloyal-details-heart')).toBe(true);
    expect(checked('alloyal-favorite-12-heart')).toBe(true);
    // Counted after both screens have loaded, so anything above this number comes from the press.
    const reads = http.requests.length;

    fireEvent.press(screen.getByTestId('alloyal-details-heart'));
    await waitFor(() => expect(checked('alloyal-details-heart')).toBe(false));
    expect(checked('alloyal-favorite-12-heart')).toBe(false);
    await waitFor(() => expect(posts()).toEqual(['alloyal/user/establishment/favorite/12']));
    // The partner travels in the path alone; the server flips its own mark and is sent no target
    // value.
    expect(http.requests.at(-1)!.data).toBeUndefined();
    // One more request in total, the POST itself: the cache is edited in place and neither screen
    // is read again.
    expect(http.requests).toHaveLength(reads + 1);
    // The row stays in the list under the details.
    expect(screen.getByTestId('alloyal-favorite-12', hidden)).toBeTruthy();
  });

  it('a refused switch flips both back', async () => {
    await openOverFavorites();
    // With the POST held, the marks can be seen switched before the server has answered.
    const post = http.defer('POST', 'alloyal/user/establishment/favorite/12');
    // The failure handler logs a warning, which is silenced here to keep the test output quiet.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('alloyal-details-heart'));
    // This has to come before the release; afterwards the flags are already back and the early
    // switch would go unproved.
    await waitFor(() => expect(checked('alloyal-favorite-12-heart')).toBe(false));
    await act(async () => post.release({ status: 500, body: { title: 'Erro' } }));
    await waitFor(() => expect(checked('alloyal-details-heart')).toBe(true));
    expect(checked('alloyal-favorite-12-heart')).toBe(true);
    // The way back is a second edit of the cache, not a second request, which would flip the
    // server's mark again.
    expect(posts()).toHaveLength(1);
  });
});
