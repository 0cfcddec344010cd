/*
 * Builds the static layout that the home screen hands to the dynamic renderer. The tuple lists
 * hold ids and texts, the helpers turn them into picture addresses, actions and buttons, and the
 * exported array maps each list to the cards of one container. Each card has an action: "internal"
 * names a route with its params, "web" an address. All of it is computed once, when the module
 * loads, so the settings are read at that moment. Test ids are built from the tuple ids, so
 * changing an id here also changes what the home tests look up.
 */
import { settings } from '@/core/config/settings';
import { type LayoutCard, type LayoutContainer } from '@/dynamic/types';

/**
 * Nothing is put between the base and "layouts/", so `settings.filesUrl` has to end with its own
 * slash.
 */
const file = (name: string) => `${settings.filesUrl}layouts/${name}`;
/**
 * Opens a partner by its bare route name: `details(12)` gives the params `{ id: 12 }`, with the id
 * still a number. The category cards instead go through "AlloyalScreens" with a nested `screen`,
 * and their ids are strings, which arrive as such: '3', not 3.
 */
const details = (id: number) => ({
  type: 'internal',
  href: 'detailsEstablishmentAlloyal',
  params: { id },
});
const ghost = (testID: string, action: LayoutCard['action']) => ({
  testID,
  text: 'Ver todos',
  variant: 'ghost',
  action,
});

/**
 * Id and picture file. Ids 12 to 15 also occur in `highlights`; the two cards of one id open the
 * same details route and are told apart by their test id prefix, "alloyal-home-partner-12" against
 * "alloyal-home-highlight-12".
 */
const partners: [number, string][] = [
  [12, 'restaurantes.svg'],
  [13, 'farmacia.svg'],
  [14, 'cinema-icone.svg'],
  [15, 'saude.svg'],
  [16, 'lazer.svg'],
];

// The category tiles' pictures are drawn in the tile's wide upper part.
const categories: [string, string, string][] = [
  ['3', 'Moda', 'categoria-moda.svg'],
  ['5', 'Restaurantes', 'categoria-restaurantes.svg'],
  ['7', 'Saúde', 'categoria-saude.svg'],
  ['9', 'Lazer', 'categoria-lazer.svg'],
];

/**
 * Id, title and description; the three share one picture. The id travels two levels deep, so 101
 * becomes `{ screen: 'detailsGift', params: { id: 101 } }` on "cashbackScreens".
 */
const giftCards: [number, string, string][] = [
  [101, 'Vale-presente Cinema', 'A partir de R$ 25,00'],
  [102, 'Vale-presente Restaurante', 'A partir de R$ 50,00'],
  [103, 'Vale-presente Farmácia', 'A partir de R$ 30,00'],
];

/**
 * The name isn't drawn as text: the card is a bare picture, and the name becomes its accessibility
 * label, the only thing a screen reader has to announce.
 */
const cashbackStores: [number, string][] = [
  [201, 'Padaria Pão Dourado'],
  [202, 'Mercadão Bom Preço'],
  [203, 'Drogaria Vida Plena'],
  [204, 'Estilo Carioca Moda'],
  [205, 'Casa & Lar Decorações'],
  [206, 'Eletro Rio Tecnologia'],
];
/**
 * Shared out in turn by `index % 3`: store 201 (index 0) gets the first picture, 204 (index 3) the
 * first again, and 206 (index 5) the third. The list must not become empty, since the lookup would
 * then yield undefined behind its `!`.
 */
const cashbackStorePictures = ['gift.svg', 'cinema.svg', 'banner.svg'];

/**
 * Id, title and description of the vertical cards, which share one partner picture and open the
 * details route by id.
 */
const highlights: [number, string, string][] = [
  [12, 'Estilo Carioca Moda', '15% em peças da nova coleção'],
  [13, 'Drogaria Vida Plena', 'Descontos em medicamentos'],
  [14, 'Cine Ipanema', 'Ingressos com 30% de desconto'],
  [15, 'Clínica Sorriso Leve', 'Consulta de avaliação gratuita'],
];

/** The catalogue home's built-in layout: favourites, categories, banner, gift cards, cashback and highlights. */
export const homeAlloyalMock: LayoutContainer[] = [
  {
    type: 'horizontal-scroll',
    title: 'Seus favoritos',
    button: ghost('alloyal-home-favorites', { type: 'internal', href: 'favoritesAlloyal', params: {} }),
    cards: partners.map(([id, name]) => ({
      type: 'VeskoBallCardDiscount',
      testID: `alloyal-home-partner-${id}`,
      accessibilityLabel: name,
      imageUrl: file(name),
      imageProps: { type: 'square' },
      action: details(id),
    })),
  },
  {
    type: 'horizontal-scroll',
    backgroundColor: 'white',
    containerProps: { background: 'white' },
    title: 'Categorias',
    cards: categories.map(([id, category, name]) => ({
      type: 'VeskoGiftCards',
      testID: `alloyal-home-category-${id}`,
      href: file(name),
      title: category,
      action: {
        type: 'internal',
        href: 'AlloyalScreens',
        params: { screen: 'byCategoryAlloyal', params: { id, category } },
      },
    })),
  },
  {
    type: 'vertical',
    cards: [
      {
        type: 'VeskoImage',
        testID: 'alloyal-home-banner',
        accessibilityLabel: 'Conheça as vantagens do clube',
        width: '100%',
        height: 'resize-100',
        contentFit: 'contain',
        style: { borderRadius: 'resize-12' },
        source: { uri: file('banner.svg') },
        action: { type: 'web', href: settings.alloyalBannerPageUrl, params: {} },
      },
    ],
  },
  {
    type: 'horizontal-scroll',
    title: 'Vale-presentes',
    button: ghost('alloyal-home-gifts', { type: 'internal', href: 'cashbackScreens', params: {} }),
    cards: giftCards.map(([id, title, description]) => ({
      type: 'VeskoGiftCards',
      testID: `alloyal-home-gift-${id}`,
      href: file('gift.svg'),
      title,
      description,
      action: {
        type: 'internal',
        href: 'cashbackScreens',
        params: { screen: 'detailsGift', params: { id } },
      },
    })),
  },
  {
    type: 'horizontal-scroll',
    backgroundColor: 'white',
    containerProps: { background: 'white' },
    title: 'Lojas com cashback',
    button: ghost('alloyal-home-cashback', { type: 'internal', href: 'cashbackScreens', params: {} }),
    cards: cashbackStores.map(([id, name], index) => ({
      type: 'VeskoImage',
      testID: `alloyal-home-cashback-${id}`,
      accessibilityLabel: name,
      width: 'resize-120',
      height: 'resize-160',
      contentFit: 'contain',
      source: { uri: file(cashbackStorePictures[index % cashbackStorePictures.length]!) },
      action: {
        type: 'internal',
        href: 'cashbackScreens',
        params: { screen: 'cashbackDetails', params: { id } },
      },
    })),
  },
  {
    type: 'vertical',
    backgroundColor: 'white',
    title: 'Destaques',
    button: ghost('alloyal-home-highlights', {
      type: 'internal',
      href: 'searchAlloyal',
      params: { search: '' },
    }),
    cards: highlights.map(([id, title, description]) => ({
      type: 'VeskoDiscountCard',
      testID: `alloyal-home-highlight-${id}`,
      imageUrl: file('partner.svg'),
      icon: 'chevron-right',
      title,
      description,
      action: details(id),
    })),
  },
];
