/*
 * Checks the module card and the two blocks that present lists of entries. A press on the module
 * card sends its metric, runs its action and then calls onPress, and a PDF download keeps a
 * spinner up until its promise settles. The order cases share one pattern: recordPresses fills an
 * array, renderOnRoot supplies the navigation, and the whole array is compared, so an extra or
 * missing step fails. The blocks pass on each entry's own action and must survive malformed server
 * data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { sizeMatters } from '@/core/utils';
import { downloadAndOpenPdf } from '@/platform/pdf';

import {
  cardTheme,
  iconColorOf,
  recordPresses,
  renderCard,
  renderOnRoot,
  styleOf,
  textStyleOf,
} from './testing';
import { VeskoBlockDynamicCard } from './VeskoBlockDynamicCard';
import { VeskoBlockShortcuts } from './VeskoBlockShortcuts';
import { VeskoDynamicCard } from './VeskoDynamicCard';

/**
 * Shared by both download cases, so the expected url is read from the same object that the card
 * receives.
 */
const pdfAction = { type: 'download-pdf', href: 'https://files.example.com/fatura.pdf' };

afterEach(() => jest.restoreAllMocks());

describe('VeskoDynamicCard', () => {
  // The limit is the same as a whole 23 characters: one more and the title is cut to its first 20
  // plus "...".
  it.each([
    ['23 characters, shown whole', 'Segunda via das faturas', 'Segunda via das faturas'],
    ['24 characters', 'Segunda via das faturas!', 'Segunda via das fatu...'],
    ['25 characters', 'Segunda via das faturas!!', 'Segunda via das fatu...'],
  ])('a title of %s', (_name, title, shown) => {
    renderCard(<VeskoDynamicCard title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The download is held open by a promise that the test settles itself; a mock that resolved at
  // once could end the spinner before it was looked at.
  it('"download-pdf": sends the metric first, shows the spinner in place of bottomIcon until the PDF opens', async () => {
    const order: string[] = [];
    recordPresses(order);
    // The assignment happens inside the promise callback, where TypeScript cannot follow it, hence
    // the exclamation mark.
    let finish!: () => void;
    jest.mocked(downloadAndOpenPdf).mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          // The promise callback runs synchronously, so this entry marks the moment the download
          // starts and can be ordered against the metric.
          order.push('download');
          finish = resolve;
        }),
    );
    await renderOnRoot(
      <VeskoDynamicCard
        testID="card"
        title="Fatura"
        bottomIcon="download-01"
        metaId="fatura"
        action={pdfAction}
      />,
    );
    expect(screen.queryByTestId('card-spinner')).toBeNull();

    fireEvent.press(screen.getByTestId('card'));

    // Nothing is awaited between the press and this check, so the metric and the download must
    // both start within the press itself.
    expect(order).toEqual(['metric:fatura', 'download']);
    expect(downloadAndOpenPdf).toHaveBeenCalledWith(expect.objectContaining({ url: pdfAction.href }));
    expect(screen.getByTestId('card-spinner').props.color).toBe(cardTheme.primary);
    // The spinner replaces the icon; showing both at once would be wrong.
    expect(screen.UNSAFE_queryAllByProps({ name: 'download-01' })).toHaveLength(0);
    // Settling the promise changes state in the card, and the async act waits until that update is
    // drawn.
    await act(async () => finish());
    expect(screen.queryByTestId('card-spinner')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ name: 'download-01' }).length).toBeGreaterThan(0);
  });

  // The rejection has to be caught by the card: the busy state ends and the title stays, with no
  // error passed on to the screen.
  it('a failed download only ends the spinner', async () => {
    let fail!: (error: Error) => void;
    jest.mocked(downloadAndOpenPdf).mockImplementationOnce(
      () =>
        new Promise<void>((_resolve, reject) => {
          fail = reject;
        }),
    );
    await renderOnRoot(<VeskoDynamicCard testID="card" title="Fatura" action={pdfAction} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByTestId('card-spinner')).toBeTruthy();
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('card-spinner')).toBeNull();
    expect(screen.getByText('Fatura')).toBeTruthy();
  });

  // The metric goes out before the navigation, and onPress comes last, after the action has been
  // started.
  it('with metaId and an internal action: metric, then navigation, then onPress', async () => {
    const order: string[] = [];
    recordPresses(order);
    const onPress = jest.fn(() => order.push('onPress'));
    await renderOnRoot(
      <VeskoDynamicCard
        testID="card"
        title="Pix"
        metaId="home-pix"
        action={{ type: 'internal', href: 'SelectPayment', params: { id: 7 } }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(order).toEqual(['metric:home-pix', 'nav:SelectPayment', 'onPress']);
    // The target screen prints its name and params, which proves that the params travelled with
    // the navigation and not just the route name.
    expect(await screen.findByText('SelectPayment {"id":7}')).toBeTruthy();
  });

  // Metric, action and onPress are all supplied, so an empty list shows that disabled stops the
  // whole chain and not one part of it.
  it('a disabled card ignores presses', async () => {
    const order: string[] = [];
    recordPresses(order);
    const onPress = jest.fn();
    await renderOnRoot(
      <VeskoDynamicCard
        testID="card"
        title="Pix"
        disabled
        metaId="home-pix"
        action={{ type: 'internal', href: 'SelectPayment' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(order).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The border is 1 wide even when transparent, so the card keeps its size when a colour appears.
  // activePress gives the primary border without the border prop and leaves the title at G900.
  it.each([
    ['disabled with border', { disabled: true, border: true }, 'G200', 'G50', 'G500'],
    ['border at rest', { border: true }, 'G200', 'white', 'G900'],
    ['no border at rest', {}, 'transparent', 'white', 'G900'],
    ['activePress', { activePress: true }, 'primary', 'white', 'G900'],
  ] as const)('%s: border, fill and title colours', (_name, props, border, fill, title) => {
    // 'transparent' is a plain style value and no theme key, so it must bypass the lookup.
    const colour = (key: string) => (key === 'transparent' ? key : cardTheme[key]);
    renderCard(<VeskoDynamicCard testID="card" title="Pix" {...props} />);
    expect(styleOf('card')).toMatchObject({
      borderWidth: 1,
      borderColor: colour(border),
      backgroundColor: colour(fill),
      width: sizeMatters(110),
      height: sizeMatters(90),
    });
    expect(textStyleOf('Pix').color).toBe(colour(title));
  });

  // pressIn and pressOut are fired separately because a full press would be over before the held
  // state could be read. After release the border returns to G200, its colour at rest.
  it('while pressed the border and title take the primary colour', () => {
    renderCard(<VeskoDynamicCard testID="card" title="Pix" border />);
    fireEvent(screen.getByTestId('card'), 'pressIn');
    expect(styleOf('card').borderColor).toBe(cardTheme.primary);
    expect(textStyleOf('Pix').color).toBe(cardTheme.primary);
    fireEvent(screen.getByTestId('card'), 'pressOut');
    expect(styleOf('card').borderColor).toBe(cardTheme.G200);
  });

  // The part in braces after an icon name is a theme key: {primary} is looked up in the theme,
  // while a bare name falls back to white.
  it('icons: no key draws white, a key draws its theme colour; loading shows the spinner', () => {
    renderCard(<VeskoDynamicCard title="A" icon="pix-01" bottomIcon="file-06{primary}" />);
    expect(iconColorOf('pix-01')).toBe('#ffffff');
    expect(iconColorOf('file-06{primary}')).toBe(cardTheme.primary);
    renderCard(<VeskoDynamicCard title="B" loading />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Each value here could break a naive card: an object as icon, a text as action, NaN as width, a
  // text as onPress that would throw if called. The width falls back to the default of 110.
  it('server values of the wrong type leave their element out', () => {
    const props = { title: 42, icon: { x: 1 }, action: 'SelectPayment', width: Number.NaN, onPress: 'x' };
    renderCard(<VeskoDynamicCard testID="card" {...(props as object)} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(styleOf('card').width).toBe(sizeMatters(110));
  });
});

describe('VeskoBlockDynamicCard', () => {
  it('draws a G100 block with one 110 by 90 card per entry; a press runs the entry action, no metric', async () => {
    const order: string[] = [];
    recordPresses(order);
    // Each entry carries its own title in the params, so the screen that opens tells which card
    // was pressed.
    const data = ['Pix', 'Boleto', 'Cartão', 'Saldo', 'Extrato'].map((title) => ({
      title,
      image: 'pix-01',
      action: { type: 'internal', href: 'SelectPayment', params: { title } },
    }));
    await renderOnRoot(<VeskoBlockDynamicCard testID="block" title="Pagamentos" data={data} />);

    expect(styleOf('block').backgroundColor).toBe(cardTheme.G100);
    expect(screen.getByText('Pagamentos')).toBeTruthy();
    for (const { title } of data) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ name: 'pix-01' })).toHaveLength(5);
    fireEvent.press(screen.getByText('Saldo'));
    // The block's cards navigate without a metric entry, and a single entry also shows that the
    // neighbouring cards stayed quiet.
    expect(order).toEqual(['nav:SelectPayment']);
    expect(await screen.findByText('SelectPayment {"title":"Saldo"}')).toBeTruthy();
  });

  // background is given as a theme key and resolved, and it beats the literal black. The width
  // reaches the frame as an ordinary prop.
  it('colours: background over backgroundColor; other props win over the block settings', () => {
    renderCard(
      <VeskoBlockDynamicCard testID="block" background="primary" backgroundColor="#000000" width="80%" />,
    );
    expect(styleOf('block')).toMatchObject({ backgroundColor: cardTheme.primary, width: '80%' });
  });

  it('data that is not a list, and entries that are not objects, draw nothing', () => {
    // A text has a length and can be iterated in JavaScript, so the block must check for a real
    // list. This render passes if it does not throw.
    renderCard(<VeskoBlockDynamicCard title="Nada" data={'x' as never} />);
    // null and 3 are skipped one by one, and the valid entry after them is still drawn.
    renderCard(<VeskoBlockDynamicCard title="Meio" data={[null, 3, { title: 'Um' }] as never} />);
    expect(screen.getByText('Um')).toBeTruthy();
  });
});

describe('VeskoBlockShortcuts', () => {
  it('draws one list row per shortcut, each opening its own action; an entry without action does nothing', async () => {
    const order: string[] = [];
    recordPresses(order);
    await renderOnRoot(
      <VeskoBlockShortcuts
        title="Atalhos"
        icon="pix-01{primary}"
        shortcuts={[
          { title: 'Pagar', action: { type: 'internal', href: 'SelectPayment', params: { id: 1 } } },
          { title: 'Explorar', action: { type: 'internal', href: 'globalExplore' } },
          { title: 'Sem ação' },
        ]}
      />,
    );
    // The block fixes its heading icon at G700, so the {primary} key in the name has no effect
    // here.
    expect(iconColorOf('pix-01{primary}')).toBe(cardTheme.G700);
    // Pressed first on purpose: had this row done anything, its entry would stand before the
    // navigation in the list below.
    fireEvent.press(screen.getByText('Sem ação'));
    fireEvent.press(screen.getByText('Explorar'));
    expect(order).toEqual(['nav:globalExplore']);
    expect(await screen.findByText('globalExplore {}')).toBeTruthy();
  });
});
