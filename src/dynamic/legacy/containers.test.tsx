/*
 * Renders the legacy tiles and rows and checks what they show, how they size themselves and where
 * a press leads. Expected colours are read from the base theme and expected sizes go through
 * `sizeMatters`, so the numbers here are unscaled design values. Presses are checked by the route
 * they end on, and icon downloads run against a fake set of files.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from '@/platform/image';

import { ShineSkeleton } from '@/components/Skeleton/ShineSkeleton';
import { shadow } from '@/components/shadow';
import { sizeMatters } from '@/core/utils/sizing';
import { baseTheme } from '@/providers/theme/baseTheme';

import { CardButton } from './CardButton';
import { ChipButton } from './ChipButton';
import { getXmlandFormatColor } from './getXmlandFormatColor';
import { HorizontalCards, HorizontalSubtitleCards } from './HorizontalCards';
import { HyperShortCuts } from './HyperShortCuts';
import { Image } from './Image';
import { renderWithTheme } from '@/components/testing/renderWithTheme';

import { currentRoute, fakeSvgFiles, renderOnRoot } from './testing';

const { colors } = baseTheme;

// Installed anew for each test, because the restore below removes the spy after each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('HyperShortCuts', () => {
  // The last two entries share a title but hold two cards and one, so the number of tiles tells
  // whose cards are shown.
  const entries = [
    {
      title: 'Comida',
      cards: [
        { title: 'pizza', image: 'https://cdn.test/p.png', action: { type: 'internal', href: 'Shop' } },
      ],
    },
    {
      title: 'Viagem',
      cards: [{ title: 'hotel' }, { title: 'voo', childrenStyle: { height: 'resize-100' } }],
    },
    { title: 'Viagem', cards: [{ title: 'outro' }] },
  ];
  // Scoped to one chip, since a title shared by two chips would make a search of the whole screen
  // fail on more than one match.
  const chipText = (index: number) =>
    within(screen.getByTestId(`chip-${index}`)).getByText(entries[index]!.title);

  it("starts on the first chip, switches tiles on a press, and entries with one title share the first one's tiles", async () => {
    renderOnRoot(<HyperShortCuts title="Atalhos" data={entries} />);
    expect(await screen.findByText('Atalhos')).toBeTruthy();
    expect(screen.getByTestId('chip-0')).toHaveStyle({ backgroundColor: colors.black });
    expect(chipText(0)).toHaveStyle({ color: colors.text.white });
    // One tile, the only card of the first entry.
    expect(screen.getAllByTestId(/^hyper-tile-/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chip-1'));
    expect(screen.getByTestId('chip-0')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(chipText(0)).toHaveStyle({ color: colors.black_c2 });
    expect(screen.getByTestId('chip-1')).toHaveStyle({ backgroundColor: colors.black });
    // Chip 2 was not pressed, yet it turns black too, because it has the same title as chip 1.
    expect(screen.getByTestId('chip-2')).toHaveStyle({ backgroundColor: colors.black });
    // Two tiles are the cards of entry 1 alone. Showing entry 2 would give one, and merging both
    // would give three.
    expect(screen.getAllByTestId(/^hyper-tile-/)).toHaveLength(2);
    // `resize-100` in the card's style stands for 100 passed through `sizeMatters`.
    expect(screen.getByTestId('hyper-tile-1')).toHaveStyle({ height: sizeMatters(100) });

    // Goes back to the first chip so that `hyper-tile-0` is the pizza card, the one card in the
    // data with an action.
    fireEvent.press(screen.getByTestId('chip-0'));
    fireEvent.press(screen.getByTestId('hyper-tile-0'));
    expect(currentRoute()?.name).toBe('Shop');
  });

  it('draws its heading alone without entries', async () => {
    renderOnRoot(<HyperShortCuts title="Vazio" data={[]} />);
    expect(await screen.findByText('Vazio')).toBeTruthy();
    // The `query` form returns null when nothing matches, whereas `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('chip-0')).toBeNull();
  });
});

describe('ChipButton', () => {
  // The empty text shows that the measures come from the defaults or the given size and not from
  // the caption.
  it.each([
    [{}, { minWidth: sizeMatters(80), height: sizeMatters(20) }],
    [{ sizeVertical: 'large' }, { height: sizeMatters(32) }],
  ])('sizes %p as %p, also without text', async (props, style) => {
    renderOnRoot(<ChipButton testID="chip" text="" {...props} />);
    expect(await screen.findByTestId('chip')).toHaveStyle(style);
  });
});

describe('CardButton', () => {
  it('is gray by default and turns to the primary colour with white text while pressed; textColor stays', async () => {
    renderOnRoot(
      <>
        <CardButton testID="plain" text="Editar" />
        <CardButton testID="coloured" text="Fixo" textColor="#123456" subText="segunda" />
      </>,
    );
    const plain = await screen.findByTestId('plain');
    expect(plain).toHaveStyle({ backgroundColor: colors.gray_c3 });
    expect(screen.getByText('Editar')).toHaveStyle({ color: colors.text.default });
    // `getByTestId` accepts exactly one match, so the two cards must produce one row and one
    // column between them; only the second has a `subText`.
    expect(screen.getByTestId('card-button-row')).toBeTruthy();
    expect(screen.getByTestId('card-button-column')).toBeTruthy();

    fireEvent(plain, 'pressIn');
    expect(screen.getByText('Editar')).toHaveStyle({ color: colors.text.white });
    // Releasing must bring the default colour back, which shows that the pressed look is not kept
    // after the touch.
    fireEvent(plain, 'pressOut');
    expect(screen.getByText('Editar')).toHaveStyle({ color: colors.text.default });

    // The white pressed text gives way to an explicit `textColor`, which stays as given.
    fireEvent(screen.getByTestId('coloured'), 'pressIn');
    expect(screen.getByText('Fixo')).toHaveStyle({ color: '#123456' });
  });
});

describe('card rows', () => {
  // The pairs are the `small` entries of the two size tables, 88 by 75 for picture tiles and 184
  // by 112 for subtitle cards. If a table changes, they must change with it.
  it.each<[string, typeof HorizontalCards, string, [number, number]]>([
    ['HorizontalCards', HorizontalCards, 'horizontal-card', [88, 75]],
    ['HorizontalSubtitleCards', HorizontalSubtitleCards, 'subtitle-card', [184, 112]],
  ])('%s takes the small size when sizes are absent, and a given width', async (_name, Row, id, [w, h]) => {
    renderOnRoot(
      <Row
        title="Linha"
        data={[
          { title: 'a', action: { type: 'internal', href: 'Shop' } },
          { title: 'b', sizes: { width: 120 }, childrenStyle: { borderRadius: 'resize-4' } },
        ]}
      />,
    );
    const first = await screen.findByTestId(`${id}-0`);
    expect(first).toHaveStyle({ width: sizeMatters(w), height: sizeMatters(h), ...shadow(1) });
    // This entry gives only a width, so 120 replaces the table's width while the height still
    // comes from `small`. Its style sets a radius and must not drop the shadow, hence the check on
    // `elevation`.
    expect(screen.getByTestId(`${id}-1`)).toHaveStyle({
      width: sizeMatters(120),
      height: sizeMatters(h),
      borderRadius: sizeMatters(4),
      elevation: 1,
    });
    fireEvent.press(first);
    expect(currentRoute()?.name).toBe('Shop');
  });

  it('keeps the picture radius 16 when the tile takes a radius from its style', async () => {
    renderOnRoot(<HorizontalCards title="T" data={[{ childrenStyle: { borderRadius: 2 } }]} />);
    // A plain 2 is used unscaled, unlike a `resize-` value.
    expect(await screen.findByTestId('horizontal-card-0')).toHaveStyle({ borderRadius: 2 });
    // The picture takes its radius from the `borderRadius` prop or the default of 16, and the
    // tile's style reaches only the frame.
    expect(screen.getByTestId('image-container-picture')).toHaveStyle({ borderRadius: sizeMatters(16) });
  });
});

describe('getXmlandFormatColor', () => {
  // An empty search string, a missing colour and a colour that is not a string each end the call
  // early.
  it.each([
    [{ replaceString: '', newString: '#fff' }],
    [{ replaceString: '#569A59', newString: undefined }],
    [{ replaceString: '#569A59', newString: 5 }],
  ])('resolves to the address and asks for nothing with %p', async (params) => {
    // Holds no files; it is there to count the requests.
    const svg = fakeSvgFiles({});
    await expect(getXmlandFormatColor({ xml: 'https://cdn.test/a.svg', ...params })).resolves.toBe(
      'https://cdn.test/a.svg',
    );
    expect(svg.requests).toHaveLength(0);
    svg.restore();
  });

  it('rejects when the download fails, and refuses to write a non-colour into the drawing', async () => {
    // Only this address exists, so asking for any other makes the download fail.
    const svg = fakeSvgFiles({ 'https://cdn.test/a.svg': '<svg fill="#569A59"/>' });
    await expect(
      getXmlandFormatColor({ xml: 'https://cdn.test/none.svg', replaceString: '#569A59', newString: '#fff' }),
    ).rejects.toMatchObject({ type: 'stock-error' });
    // Here the download succeeds, but the new value is not a colour, so the promise resolves to
    // the drawing with its original fill instead of rejecting.
    await expect(
      getXmlandFormatColor({
        xml: 'https://cdn.test/a.svg',
        replaceString: '#569A59',
        newString: '"/><script/>',
      }),
    ).resolves.toBe('<svg fill="#569A59"/>');
    // Takes the fake files away again so that they do not reach later tests.
    svg.restore();
  });
});

describe('Image', () => {
  it('shows a placeholder from its table until the picture has loaded, and never again', async () => {
    renderWithTheme(
      <Image testID="pic" source={{ uri: 'https://cdn.test/a.png' }} size="small" sizeVertical={40} />,
    );
    const skeleton = await screen.findByTestId('pic-loading');
    // The named size `small` is looked up in the component's own table, whose horizontal entry is
    // 100 before scaling.
    expect(screen.UNSAFE_getByType(ShineSkeleton).props.width).toBe(sizeMatters(100));
    expect(skeleton).toBeTruthy();
    // Fired by hand, so the test does not depend on a real download.
    fireEvent(screen.UNSAFE_getByType(ExpoImage), 'loadEnd');
    expect(screen.queryByTestId('pic-loading')).toBeNull();
    // Same component in the same place, so React keeps its state and the new address does not
    // bring the placeholder back.
    screen.rerender(<Image testID="pic" source={{ uri: 'https://cdn.test/b.png' }} />);
    expect(screen.queryByTestId('pic-loading')).toBeNull();
  });
});
