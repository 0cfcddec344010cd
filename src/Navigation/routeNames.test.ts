/*
 * Pins the texts of the route tables, which must be distinct and spelled exactly as listed,
 * because server actions use them as hrefs. Both describes flatten a table with `leaves` and
 * compare the result.
 */
import { authRoutes, routeNames } from './routeNames';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Gives pairs of dotted path and text, so a nested key reads like
 * 'globalScreens.offline.noConnection'.
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );

describe('routeNames', () => {
  const all = Object.fromEntries(leaves(routeNames));

  it('gives every route a distinct text', () => {
    const texts = Object.values(all);
    expect(texts).toHaveLength(108);
    // A set drops repeats, so the sizes agree only when no text occurs twice.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    ['straming', 'streaming'],
    ['gifCard', 'giftCardScreens'],
    ['wallet', 'PayStack'],
    ['discount', 'discountScreens'],
    ['authentication.multiCompanies', 'choseCompany'],
    ['authentication.SelectMultipleOptions', 'selectMultipleOptions'],
    ['globalScreens.homeApp', 'Home'],
    ['globalScreens.webview', 'globalWebview'],
    ['globalScreens.discount.EstablishmentDetails', 'establishment-details'],
    ['globalScreens.profile.depreacatedEmailText', 'DepreacatedEmailText'],
    ['globalScreens.profile.editPhoneNumber', 'editNumber'],
    ['globalScreens.offline.noConnection', 'NoConnection'],
    ['globalScreens.helpdeskOnline.loading', 'OnlineLoading'],
    ['globalScreens.tavo.nuvraPet', 'telemedicinePet'],
  ])('%s is "%s"', (path, text) => {
    expect(all[path]).toBe(text);
  });
});

describe('authRoutes', () => {
  it('uses the same texts as the matching sign-in keys of routeNames', () => {
    const auth = leaves(authRoutes);
    const global = Object.fromEntries(leaves(routeNames.authentication));
    // Keeps the loop below from passing on an empty table. The eleven are three single names, five
    // of createUser, one of forgotPassword and two more.
    expect(auth).toHaveLength(11);
    for (const [path, text] of auth) expect([path, global[path]]).toEqual([path, text]);
  });
});
