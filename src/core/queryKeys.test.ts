import { QueryClient } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

type Tree = { readonly [key: string]: string | Tree };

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

  it('keeps what is read under one leaf apart from every other, in the cache and when dropped by its leaf', () => {
    const client = new QueryClient();
    for (const [path, text] of all) {
      client.setQueryData([text], path);
      client.setQueryData([text, 7], path);
    }
    for (const [path, text] of all) {
      expect([client.getQueryData([text]), client.getQueryData([text, 7])]).toEqual([path, path]);
      // What a stack drops by its leaf (`removeQueries({ queryKey: [leaf] })`) is only its own entries.
      const matched = client.getQueryCache().findAll({ queryKey: [text] });
      expect(matched.map((query) => query.state.data)).toEqual([path, path]);
    }
  });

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
    expect(Object.fromEntries(all)[path]).toBe(text);
  });
});
