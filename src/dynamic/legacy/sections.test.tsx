/*
 * Draws first-generation sections and buttons through `rendering` inside a real root stack, then
 * checks the texts, styles and the route each press leads to. SectionList and ButtonList stand in
 * for the screens: they turn raw server entries into the props that `rendering` takes. Routes are
 * read back from the shared root navigation ref, so a press is proved by where the app ends up.
 * The icon cases also swap the plain client's adapter for a table of SVG bodies, which has to be
 * put back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, useState } from 'react';
import { Pressable } from 'react-native';

import { Seprator } from '@/components/Seprator';
import { sizeMatters } from '@/core/utils/sizing';
import { baseTheme } from '@/providers/theme/baseTheme';

import { type LegacyLayoutSection } from './types';
import { useDynamicContainersRendering } from './useDynamicContainersRendering';
import { currentRoute, fakeSvgFiles, renderOnRoot } from './testing';

/** A section list as the shop draws it: each section followed by a separator. */
function SectionList({ sections }: { sections: unknown[] }) {
  // `rendering` comes from a hook, so it is obtained inside a component; the list itself is passed
  // in untyped to let wrong shapes through.
  const { rendering } = useDynamicContainersRendering();
  return (
    <>
      {sections.map((section, i) => {
        // A null section becomes an empty record, so reading `type` gives undefined and the
        // section draws nothing instead of throwing here.
        const s = (section ?? {}) as LegacyLayoutSection;
        return (
          <Fragment key={`section-${i}`}>
            {rendering(s.type, { data: s.cards, title: s.title, seeMore: s.seeMore }, i)}
            <Seprator testID={`separator-${i}`} />
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Takes `unknown[]` so that a case can pass malformed sections without casts.
 */
const renderSections = (sections: unknown[]) => renderOnRoot(<SectionList sections={sections} />);

/**
 * One item for each press outcome: an external address, an internal route and no action at all.
 */
const ballBanner: LegacyLayoutSection = {
  type: 'BallBanner',
  title: 'Parceiros',
  cards: [
    {
      title: 'Farmácia',
      image: 'https://cdn.test/f.png',
      action: { type: 'external', href: 'https://f.test' },
    },
    { title: 'Mercado', image: 'https://cdn.test/m.png', action: { type: 'internal', href: 'Shop' } },
    { title: 'Sem ação', image: 'https://cdn.test/s.png' },
  ],
};

// The console is silenced because malformed input may be logged; nothing here asserts on those
// logs.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('section list', () => {
  it('draws a "BallBanner" section with its title and captions, and runs each item on the root navigator', async () => {
    renderSections([ballBanner]);
    expect(await screen.findByText('Parceiros')).toBeTruthy();
    ['Farmácia', 'Mercado', 'Sem ação'].forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());

    // The item without an action is pressed first, while the route is still Home; after the next
    // press this check could no longer tell that nothing happened.
    fireEvent.press(screen.getByText('Sem ação'));
    expect(currentRoute()?.name).toBe('Home');

    fireEvent.press(screen.getByText('Farmácia'));
    // An external action ends on the "globalWebview" route with its href passed as `url`.
    expect(currentRoute()).toMatchObject({ name: 'globalWebview', params: { url: 'https://f.test' } });
  });

  it('draws nothing for a type in another case, an unknown type or no type, and keeps the other sections', async () => {
    // The valid section comes last, so finding it proves that the five entries before it did not
    // stop the list. "constructor" is a name that plain objects inherit, so a bare key lookup
    // would find something for it.
    renderSections([
      {
        type: 'horizontalbanners',
        title: 'Minúsculas',
        cards: [{ image: 'x', sizes: { width: 10, height: 10 } }],
      },
      { type: 'Unknown', title: 'Desconhecido' },
      {},
      null,
      { type: 'constructor', title: 'Protótipo' },
      ballBanner,
    ]);
    expect(await screen.findByText('Parceiros')).toBeTruthy();
    expect(screen.queryByText('Minúsculas')).toBeNull();
    expect(screen.queryByText('Desconhecido')).toBeNull();
    expect(screen.queryByText('Protótipo')).toBeNull();
    expect(screen.queryByTestId('horizontal-banner-0')).toBeNull();
    // Each section still has its separator.
    [0, 1, 2, 3, 4, 5].forEach((i) => expect(screen.getByTestId(`separator-${i}`)).toBeTruthy());
  });

  it('survives wrongly typed fields and draws the same type twice independently', async () => {
    // Each section breaks a different field: a list given as text, null or number items, records
    // given as texts, a negative width. The assertions cover the titles that are still valid, plus
    // the number 3, which is shown as the text "3".
    renderSections([
      { type: 'HorizontalBanners', title: 7, cards: 'nope', seeMore: 'x' },
      { type: 'BallBanner', title: 'Primeira', cards: [null, 5, { title: 3, action: 'open' }] },
      { type: 'BallBanner', title: 'Segunda', cards: [{ title: 'Única' }] },
      { type: 'HyperShortCuts', title: 'Atalhos', cards: [{ title: 'A', cards: 'x' }, 4] },
      { type: 'HorizontalModules', title: 'Módulos', cards: [{ appName: ['x'], countNotify: 'muitos' }] },
      { type: 'HorizontalCards', title: 'Cartões', cards: [{ sizes: 'big', childrenStyle: 5 }] },
      { type: 'HorizontalSubtitleCards', title: 'Legendas', cards: [{ sizes: { width: -1 }, title: {} }] },
    ]);
    expect(await screen.findByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Única')).toBeTruthy();
    expect(screen.getByText('Atalhos')).toBeTruthy();
    expect(screen.getByText('Cartões')).toBeTruthy();
    expect(screen.getByText('Legendas')).toBeTruthy();
    // The action here is the text "open", not a record, so the press must leave the route on Home.
    fireEvent.press(screen.getByText('3'));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows "Ver mais" only on the types that take it, and runs the section\'s action', async () => {
    const seeMore = { type: 'internal', href: 'Shop' };
    // Both types receive a valid `seeMore`, so the missing "Ver mais" comes from the type and not
    // from the data.
    renderSections([
      { type: 'HorizontalModules', title: 'Módulos', cards: [], seeMore },
      { type: 'BallBanner', title: 'Bolas', seeMore },
    ]);
    expect(await screen.findByText('Módulos')).toBeTruthy();
    expect(screen.queryByText('Ver mais')).toBeNull();

    // The first tree goes away before the second is drawn, because both attach to the same root
    // navigation ref.
    screen.unmount();
    renderSections([{ type: 'HorizontalCards', title: 'Cartões', seeMore }]);
    fireEvent.press(await screen.findByText('Ver mais'));
    expect(currentRoute()?.name).toBe('Shop');
  });
});

describe('HorizontalBanners', () => {
  it('sizes each banner from the server in scaled units, scales its style, and leaves out a banner without sizes', async () => {
    renderSections([
      {
        type: 'HorizontalBanners',
        title: 'Banners',
        cards: [
          {
            image: 'https://cdn.test/b.png',
            sizes: { width: 300, height: 120 },
            childrenStyle: { borderRadius: 'resize-12' },
            action: { type: 'internal', href: 'Shop' },
          },
          { image: 'https://cdn.test/c.png' },
        ],
      },
    ]);
    const banner = await screen.findByTestId('horizontal-banner-0');
    // Numbers in `sizes` and "resize-" texts in the style go through the same scaling: 300 × 120
    // with "resize-12" gives the scaled values of 300, 120 and 12.
    expect(banner).toHaveStyle({
      width: sizeMatters(300),
      height: sizeMatters(120),
      borderRadius: sizeMatters(12),
    });
    // The second card has an image but no `sizes`, so no banner is drawn at index 1.
    expect(screen.queryByTestId('horizontal-banner-1')).toBeNull();
    fireEvent.press(banner);
    expect(currentRoute()?.name).toBe('Shop');
  });
});

describe('HorizontalModules', () => {
  // Two upper-case placeholders, one in a fill and one in a stroke, and a lower-case one; together
  // they show that every match is replaced and that matching respects case.
  const ICON = '<svg><path fill="#569A59"/><path stroke="#569A59"/><path fill="#569a59"/></svg>';
  let svg: ReturnType<typeof fakeSvgFiles>;
  // A new fake for each case starts with an empty request list, so the counts below do not depend
  // on the order of the cases.
  beforeEach(() => {
    svg = fakeSvgFiles({ 'https://cdn.test/icon.svg': ICON });
  });
  afterEach(() => svg.restore());

  // Builds one tile. The default icon address applies when the argument is left out; an empty text
  // is kept and means a tile without an icon address.
  const module = (countNotify: unknown, icon: string | undefined = 'https://cdn.test/icon.svg') => ({
    id: 1,
    appName: 'Carteira',
    icon,
    countNotify,
    appImage: 'https://cdn.test/app.png',
    action: { type: 'internal', href: 'Shop' },
  });

  it('fetches the icon by its address without the session header and recolours every placeholder', async () => {
    renderSections([{ type: 'HorizontalModules', title: 'Módulos', cards: [module(10)] }]);
    const icon = await screen.findByTestId('square-banner-icon');
    // The whole list is compared, so a second request would fail this as well as a wrong address
    // or base URL.
    expect(svg.requests).toEqual([
      expect.objectContaining({ url: 'https://cdn.test/icon.svg', baseURL: undefined }),
    ]);
    // Header names are compared in lower case, since their spelling can vary while HTTP treats
    // them as equal.
    const headerNames = Object.keys(svg.requests[0]!.headers).map((name) => name.toLowerCase());
    expect(headerNames).not.toContain('authorization');
    const white = baseTheme.colors.text.white;
    // The first two paths take the theme's white; the third keeps "#569a59" because its case
    // differs from the placeholder.
    expect(icon.props.xml).toBe(
      `<svg><path fill="${white}"/><path stroke="${white}"/><path fill="#569a59"/></svg>`,
    );
    // The count is 10, above the largest number shown as it is.
    expect(screen.getByText('9+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('square-banner-0'));
    expect(currentRoute()?.name).toBe('Shop');
  });

  // Counts 1 to 9 would show as written, with both ends tried here. Zero and an absent count show
  // nothing, while a count outside that range, even -2, shows "9+".
  it.each<[unknown, string | null]>([
    [9, '9'],
    [1, '1'],
    [10, '9+'],
    [-2, '9+'],
    [0, null],
    [undefined, null],
  ])('a count of %p shows %p', async (count, shown) => {
    renderSections([{ type: 'HorizontalModules', title: 'Módulos', cards: [module(count)] }]);
    await screen.findByTestId('square-banner-icon');
    const box = screen.getByTestId('square-banner-icon-box');
    // The pattern matches a text that starts with a digit or contains "9+". Keeping only nodes
    // found inside the icon box ties the count to its place and ignores matches elsewhere on the
    // screen.
    const texts = screen.queryAllByText(/^\d|9\+/).filter((node) => box.findAll(() => true).includes(node));
    expect(texts.map((node) => node.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  it('downloads the icon again each time the tile appears', async () => {
    // Hiding the list unmounts the tile, so showing it again is a true second mount and not a
    // redraw.
    function Toggled() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="toggle" onPress={() => setShown((now) => !now)} />
          {shown ? <SectionList sections={[{ type: 'HorizontalModules', cards: [module(0)] }]} /> : null}
        </>
      );
    }
    // The component itself is passed, not an element, and becomes the Home screen directly.
    renderOnRoot(Toggled);
    await screen.findByTestId('square-banner-icon');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('square-banner-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    await screen.findByTestId('square-banner-icon');
    // Lets pending promises settle, so a late extra request would still be counted below.
    await act(async () => {});
    // Two equal addresses, one for each mount: the first download is not reused.
    expect(svg.requests.map((request) => request.url)).toEqual([
      'https://cdn.test/icon.svg',
      'https://cdn.test/icon.svg',
    ]);
  });

  it('asks for nothing and draws no icon without an address, and keeps the box empty when the download fails', async () => {
    renderSections([
      {
        type: 'HorizontalModules',
        title: 'Módulos',
        cards: [module(3, ''), module(0, 'https://cdn.test/404.svg')],
      },
    ]);
    // The first tile has no icon address yet still shows its count of 3, so the count does not
    // depend on the icon.
    expect(await screen.findByText('3')).toBeTruthy();
    await act(async () => {});
    // Only the second tile asks, and its address is not in the table, so the fake answers with a
    // 404 error. The empty address leaves no request behind.
    expect(svg.requests.map((request) => request.url)).toEqual(['https://cdn.test/404.svg']);
    expect(screen.queryByTestId('square-banner-icon')).toBeNull();
  });
});

describe('button list', () => {
  // Draws entries as a button screen does: the title goes in as `text`, the image as
  // `renderXmlIcon`, and the press handler closes over that entry's own title.
  function ButtonList({ items, onPress }: { items: unknown[]; onPress: (title: unknown) => void }) {
    const { rendering } = useDynamicContainersRendering();
    return (
      <>
        {items.map((entry, i) => {
          const item = entry as { type?: string; title?: string; image?: string; shadow?: boolean };
          return (
            <Fragment key={`button-${i}`}>
              {rendering(
                item.type,
                {
                  data: items,
                  text: item.title,
                  testID: `button-${i}`,
                  renderXmlIcon: item.image,
                  shadow: item.shadow,
                  // Reports the title, so the recorded calls tell which button was pressed.
                  onPress: () => onPress(item.title),
                },
                i,
              )}
            </Fragment>
          );
        })}
      </>
    );
  }

  it('hands each button its text and press, and draws an SVG icon behind a 12 × 12 placeholder', async () => {
    const onPress = jest.fn();
    renderOnRoot(
      <ButtonList
        onPress={onPress}
        items={[
          { type: 'SquareButtonIcon', title: 'Faturas', image: '<svg/>', shadow: true },
          { type: 'CardButton', title: 'Contrato' },
          { type: 'cardbutton', title: 'Ignorado' },
        ]}
      />,
    );
    expect(await screen.findByText('Faturas')).toBeTruthy();
    expect(screen.getByTestId('svg-xml-string-loading')).toBeTruthy();
    // The `shadow` flag of the entry reaches the drawn button as an elevation of 2.
    expect(screen.getByTestId('button-0')).toHaveStyle({ elevation: 2 });
    // The type "cardbutton" differs from "CardButton" only by case and therefore draws nothing.
    expect(screen.queryByText('Ignorado')).toBeNull();
    fireEvent.press(screen.getByText('Contrato'));
    fireEvent.press(screen.getByText('Faturas'));
    // The buttons are pressed in reverse list order, and the calls must follow the presses.
    expect(onPress.mock.calls).toEqual([['Contrato'], ['Faturas']]);
  });
});
