/*
 * Flattens the nested key tree into pairs of dotted path and text, then checks that the texts are
 * distinct, that the top-level groups keep their order, and that chosen paths keep their exact
 * text.
 */
import { queryKeys } from './queryKeys';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Recurses with the path so far, ending in a dot, as prefix: `generic`, `payment`, `getPixStatus`
 * yields 'generic.payment.getPixStatus' paired with 'payment-get-pix-status'.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

describe('queryKeys', () => {
  const all = leaves(queryKeys);

  it('gives each leaf a distinct text, so no two queries share a cache entry', () => {
    expect(new Set(all.map(([, text]) => text)).size).toBe(all.length);
  });

  it('keeps the 21 groups in order', () => {
    expect(Object.keys(queryKeys)).toEqual([
      'styles', 'generic', 'global', 'isp', 'notifications', 'cine', 'cashback', 'user', 'discount', 'energy',
      'utils', 'mvno', 'profile', 'nuvra', 'velox', 'alloyal', 'tavo', 'giftCard', 'wallet', 'fuel', 'postos',
    ]); // prettier-ignore
  });

  // Texts can't be derived from their paths: `wallet.extracts` is 'list-extracts-wallet'. They are
  // spelled out here, odd spellings included, so a renamed text fails.
  it.each([
    ['notifications.numbers', 'notifications-numbers'],
    ['notifications.details', 'notifications-details'],
    ['generic.payment.getPixStatus', 'payment-get-pix-status'],
    ['user.products.list', 'user-products-list'],
    ['profile.update', 'profile-update'],
    ['isp.constractSign.mkcontractSign', 'isp-plans-mkcontractSign'],
    ['cine.establishments.list', 'cineDetails-get-establishments-address'],
    ['discount.establishments.favorites.createOrRemove', 'discount-establishment-favorites-createOrRemove'],
    ['giftCard.categories.get', 'get-giftCard-categories'],
    ['giftCard.crateOrder', 'list-giftcard-create-order'],
    ['tavo.allDependants', 'tavo-alldependants'],
    ['nuvra.pet.types', 'nuvra-pet-types'],
    ['wallet.extracts', 'list-extracts-wallet'],
  ])('%s is "%s"', (path, text) => {
    // The dotted path is one flat key here, so a path that no longer exists gives undefined and
    // fails.
    expect(Object.fromEntries(all)[path]).toBe(text);
  });
});
