/*
 * Covers the details screen of establishment 12, the cleaning of its links and the favourite
 * heart, with HTTP, the maps app and link opening replaced by fakes. Most cases patch the fixture
 * reply, open the screen and look at what is drawn. The favourite tests instead hold the POST
 * back, so the state before the server's answer can be checked apart from the state after it.
 */
import { discountEstablishment12, discountFavorites } from '@fixtures/discount';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { queryKeys } from '@/core/queryKeys';
import { storage } from '@/core/storage';
import { maps } from '@/platform/maps';
import { createTestQueryClient, installHttpFake } from '@/test';

import { type DiscountFavorite } from '../../services/types';
import { currentDiscountRoute, renderDiscount } from '../../test/renderDiscount';
import { cleanLink } from './cleanLink';

const DETAILS = 'establishment/12';
const http = installHttpFake();
/**
 * Resolves without opening anything. mockClear in beforeEach forgets the calls but keeps this
 * behaviour.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(async () => {
  http.reset();
  openURL.mockClear();
  (maps.showInMapsApp as jest.Mock).mockClear();
  await storage.clearAll();
});
afterAll(() => http.uninstall());

/**
 * The options are spread last, so a test can replace the screen, the params or the query client.
 */
const openDetails = (options: Parameters<typeof renderDiscount>[0] = {}) =>
  renderDiscount({ screen: 'establishment-details', params: { id: 12 }, ...options });
/**
 * Serves the fixture with some fields replaced, for one request only. It must be called before the
 * screen opens, as the first read uses it up.
 */
const withDetails = (patch: object) =>
  http.reply('GET', DETAILS, { body: { ...discountEstablishment12, ...patch } }, { times: 1 });
const asStored = { normalizer: (text: string) => text };
/**
 * Reads the heart through its accessibility state, which follows the cached favourite flag. It is
 * a function so that each call looks at the current render.
 */
const heartChecked = () => screen.getByTestId('discount-details-heart').props.accessibilityState.checked;

describe('cleanLink', () => {
  it.each([
    [' www.a.com ', 'https://a.com'],
    ['http://a.com', 'https://a.com'],
    ['a.com', 'https://a.com'],
    ['https://a.com', 'https://a.com'],
    ['www. a.com/cardápio', 'https://a.com/cardápio'],
  ])('%j opens %j', (link, address) => expect(cleanLink(link)).toBe(address));
});

describe('EstablishmentDetails', () => {
  it('draws the discount, the highlighted benefit, the terms, the place, the contacts and the store', async () => {
    await openDetails();
    expect(await screen.findByText('Até')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('de Desconto')).toBeTruthy();
    // Once as the highlighted benefit under the banner and once as the title of its accordion.
    expect(screen.getAllByText('15% no rodízio')).toHaveLength(2);

    // The rule of a benefit is hidden until its accordion is pressed.
    expect(screen.queryByText(/para até 4 pessoas/)).toBeNull();
    fireEvent.press(screen.getByTestId('discount-benefit-1'));
    expect(screen.getByText(/para até 4 pessoas/)).toBeTruthy();

    fireEvent.press(screen.getByText('Abrir no mapa'));
    await waitFor(() =>
      expect(maps.showInMapsApp).toHaveBeenCalledWith(
        expect.objectContaining({ address: discountEstablishment12.establishmentAddress.address }),
        expect.anything(),
      ),
    );

    // The site is shown as stored and opened cleaned; the handle opens under the profile root.
    fireEvent.press(screen.getByText(' www.a.com ', asStored));
    fireEvent.press(screen.getByText('bellanapoli'));
    fireEvent.press(screen.getByTestId('discount-details-store'));
    // The calls are compared in the order of the presses: site, Instagram, store.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://a.com',
      'https://www.instagram.com/bellanapoli',
      'https://bellanapoli.com.br/pedido',
    ]);

    // The establishment's id must travel along, because the address route requires it.
    fireEvent.press(screen.getByTestId('discount-details-addresses'));
    await waitFor(() => expect(currentDiscountRoute()).toEqual({ name: 'address-list', params: { id: 12 } }));
  });

  // Each row holds a name, the fields to replace in the reply and a check. The checks for absent
  // parts run only after the discount text is found; earlier, while loading, they would pass for
  // the wrong reason.
  it.each([
    [
      'no featured benefit: the first one under the banner',
      {
        benefits: [
          { description: 'Entrada grátis', rule: 'r' },
          { description: 'Sobremesa', rule: 'r' },
        ],
      },
      () => expect(screen.getAllByText('Entrada grátis')).toHaveLength(2),
    ],
    [
      'no address: neither "Localização" nor "Outros endereços"',
      { establishmentAddress: undefined },
      () => {
        // The button to the other addresses lives in the same block as the heading, so both vanish
        // without an address.
        expect(screen.queryByText('Localização')).toBeNull();
        expect(screen.queryByText('Outros endereços')).toBeNull();
      },
    ],
    [
      'online with an empty store: no store button',
      { store: '' },
      () => expect(screen.queryByText('Ir para página do desconto')).toBeNull(),
    ],
    [
      'neither site nor instagram: no contacts band',
      { site: null, instagram: '' },
      () => expect(screen.queryByText('Contatos gerais')).toBeNull(),
    ],
    [
      'instagram alone: one contact',
      { site: undefined },
      () => {
        expect(screen.getByText('Contatos gerais')).toBeTruthy();
        expect(screen.getByTestId('discount-contact-instagram')).toBeTruthy();
        expect(screen.queryByTestId('discount-contact-link-03')).toBeNull();
      },
    ],
    [
      'no benefits at all: the terms heading alone',
      { benefits: null },
      () => {
        // A null benefits list is treated as an empty one: the heading stays and no accordion is
        // drawn.
        expect(screen.getByText('Termos e condições do desconto')).toBeTruthy();
        expect(screen.queryByTestId('discount-benefit-0')).toBeNull();
      },
    ],
  ])('%s', async (_name, patch, check) => {
    withDetails(patch);
    await openDetails();
    await screen.findByText('de Desconto');
    check();
  });

  it('links of the description open only pages, e-mail and the dialler', async () => {
    // The reply carries a script address both in a link and as the store, plus a script element
    // inside the text.
    withDetails({
      about:
        '<p><a href="javascript:alert(1)">Promoção</a> <a href="https://bellanapoli.com.br/cardapio">cardápio</a>' +
        '<script>alert(2)</script></p>',
      store: 'javascript:alert(3)',
    });
    await openDetails();
    fireEvent.press(await screen.findByText('Promoção'));
    // The store button is still drawn, since the value is a non-empty string; the press ends in a
    // warning instead of opening.
    fireEvent.press(screen.getByTestId('discount-details-store'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/alert\(2\)/)).toBeNull();
    // An ordinary https link in the same text does open, which shows that links are not simply
    // ignored.
    fireEvent.press(screen.getByText('cardápio'));
    expect(openURL).toHaveBeenCalledWith('https://bellanapoli.com.br/cardapio');
  });

  it('a failed read shows the retry, which reads the details again', async () => {
    // The failure applies to one request, so the retry gets the fixture.
    http.fail('GET', DETAILS, 500, { title: 'Erro' }, { times: 1 });
    await openDetails();
    fireEvent.press(await screen.findByTestId('discount-details-error-retry'));
    expect(await screen.findByText('de Desconto')).toBeTruthy();
  });
});

describe('favourite toggle', () => {
  // The favourites list is put in the cache up front, since these tests never visit the favourites
  // screen that would show it.
  const primedCache = () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([queryKeys.discount.establishments.favorites.list], discountFavorites);
    return queryClient;
  };
  /** From the home, so its layout is cached (and covered) when the heart is tapped. */
  const openFromHome = async (queryClient: ReturnType<typeof createTestQueryClient>) => {
    await renderDiscount({ queryClient });
    fireEvent.press(await screen.findByTestId('discount-highlight-12'));
    await screen.findByText('de Desconto');
  };
  // Reads the cached row directly, to check that the list changes together with the details.
  const cachedRow = (queryClient: ReturnType<typeof createTestQueryClient>) =>
    queryClient
      .getQueryData<DiscountFavorite[]>([queryKeys.discount.establishments.favorites.list])!
      .find((row) => row.id === 12);
  const posts = () => http.requests.filter((r) => r.method === 'POST');
  // Counts the reads of the home layout: the first comes from opening the home, a second only from
  // a successful toggle.
  const stylesReads = () => http.requests.filter((r) => r.path === '/styles/discount');

  it('empties the heart at once, flips the cached row, posts once, then reads the home layout again', async () => {
    const queryClient = primedCache();
    // The POST stays unanswered until release, so everything checked before that is the optimistic
    // state.
    const pending = http.defer('POST', 'establishment/favorites/12');
    await openFromHome(queryClient);
    expect(heartChecked()).toBe(true);

    fireEvent.press(screen.getByTestId('discount-details-heart'));
    await waitFor(() => expect(heartChecked()).toBe(false));
    expect(cachedRow(queryClient)?.favorite).toBe(false);
    // The row is only flagged, not removed, so the list keeps its three entries.
    expect(
      queryClient.getQueryData<unknown[]>([queryKeys.discount.establishments.favorites.list]),
    ).toHaveLength(3);
    expect(posts().map((r) => [r.path, r.data])).toEqual([['establishment/favorites/12', {}]]);
    // Still one read: the layout is asked for again after the server has answered, not at the tap.
    expect(stylesReads()).toHaveLength(1);

    await act(async () => pending.release());
    await waitFor(() => expect(stylesReads()).toHaveLength(2));
    expect(heartChecked()).toBe(false);
  });

  it('a failed request flips both flags back and reads nothing', async () => {
    const queryClient = primedCache();
    const pending = http.defer('POST', 'establishment/favorites/12');
    await openFromHome(queryClient);
    fireEvent.press(screen.getByTestId('discount-details-heart'));
    await waitFor(() => expect(heartChecked()).toBe(false));
    // The failure flips the cached flags from false back to true, and the layout is not read again
    // because that happens on success only.
    await act(async () => pending.release({ status: 500, body: { title: 'Erro' } }));
    await waitFor(() => expect(heartChecked()).toBe(true));
    expect(cachedRow(queryClient)?.favorite).toBe(true);
    expect(stylesReads()).toHaveLength(1);
    expect(posts()).toHaveLength(1);
  });

  it('quick taps with the first failing end on the server mark', async () => {
    const queryClient = primedCache();
    // Only the first POST is held back; the second tap's request is answered while the first still
    // waits.
    const first = http.defer('POST', 'establishment/favorites/12');
    await openFromHome(queryClient);
    fireEvent.press(screen.getByTestId('discount-details-heart'));
    await waitFor(() => expect(heartChecked()).toBe(false));
    // The flag goes true, false, true with the two taps. The late failure then negates the current
    // value, giving false; restoring the value from before the first tap would give true and
    // disagree with the server.
    fireEvent.press(screen.getByTestId('discount-details-heart'));
    await waitFor(() => expect(heartChecked()).toBe(true));
    // The server saw one flip (the second tap) of its mark, which was set: it is now unset.
    await act(async () => first.release({ status: 500, body: { title: 'Erro' } }));
    await waitFor(() => expect(heartChecked()).toBe(false));
    expect(cachedRow(queryClient)?.favorite).toBe(false);
    expect(posts()).toHaveLength(2);
  });
});
