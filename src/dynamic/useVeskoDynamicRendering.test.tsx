/*
 * Checks how a server layout list turns into views: headers, buttons, card columns and rows,
 * scaled sizes, and what happens to entries of the wrong shape. renderLayout draws inside a root
 * stack, for cases that press and navigate; renderPlain leaves navigation out, for cases that look
 * only at styles and texts. Styles are read from the drawn host views, through styleOf and
 * hostParent, so the assertions see the flattened result and not the props of a component. The
 * last group follows one carousel across redraws to pin down when a container keeps its identity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from '@/platform/image';
import { ScrollView, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { sizeMatters } from '@/core/utils/sizing';
import { themeColor } from '@/design-system/primitives';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { type LayoutContainer } from './types';
import { useVeskoDynamicRendering } from './useVeskoDynamicRendering';

const Stack = createNativeStackNavigator();
/**
 * The target screens show one text each, so a finished navigation can be awaited by that text.
 */
const Explore = () => <Text>explorar</Text>;
const Payment = () => <Text>pagamento</Text>;

function Layout({ list }: { list: unknown }) {
  const { renderingContainer } = useVeskoDynamicRendering();
  return <>{renderingContainer(list)}</>;
}

function tree(list: unknown) {
  // Home closes over `list` and is created anew on each call, so this tree suits a single render;
  // redraws that must keep state use Layout directly.
  const Home = () => <Layout list={list} />;
  return (
    <TestThemeProvider theme={mergedTheme}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="globalExplore" component={Explore} />
          <Stack.Screen name="SelectPayment" component={Payment} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestThemeProvider>
  );
}

async function renderLayout(list: unknown) {
  const view = render(tree(list));
  // Presses navigate through the shared ref, which does nothing useful until the container is
  // ready.
  await waitFor(() => expect(rootNavigationRef.isReady()).toBe(true));
  return view;
}

/** A layout drawn outside navigation, for looks only. */
const renderPlain = (list: unknown) =>
  render(
    <TestThemeProvider theme={mergedTheme}>
      <Layout list={list} />
    </TestThemeProvider>,
  );

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Flattens style arrays and registered styles into one record; a node without a style gives an
 * empty record, so lookups yield undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

/** The nearest drawn view above `node`. */
function hostParent(node: Node): Node {
  let parent = node.parent;
  // Host views have a text as their type while components have a function or an object, so the
  // loop climbs past component layers to the first drawn view.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * Covers a header with an action button, a card with route params, an unknown type and a "resize-"
 * height in one list.
 */
const issueLayout: LayoutContainer[] = [
  {
    type: 'vertical',
    title: 'Atalhos',
    button: { text: 'Ver mais', action: { type: 'internal', href: 'globalExplore' } },
    cards: [
      {
        type: 'VeskoShortActionCard',
        title: 'Pix',
        action: { type: 'internal', href: 'SelectPayment', params: { id: 7 } },
      },
      { type: 'Nope' },
      { type: 'VeskoImage', height: 'resize-100', source: 'https://x/a.png' },
    ],
  },
];

/**
 * The spies are shared so that cases can assert on them. They call through to the real console
 * unless a case replaces the implementation.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn');
  error = jest.spyOn(console, 'error');
});
afterEach(() => jest.restoreAllMocks());

describe('a server layout list', () => {
  it('draws the header with an outline button to "globalExplore", skips "Nope" and scales the image', async () => {
    await renderLayout(issueLayout);

    expect(screen.getByText('Atalhos')).toBeTruthy();
    const more = screen.getByRole('button', { name: 'Ver mais' });
    // The default button look is an outline: white inside, a border of 1 in the primary colour,
    // and a height of 25 scaled.
    expect(styleOf(more)).toMatchObject({
      backgroundColor: mergedTheme.white,
      borderWidth: 1,
      borderColor: mergedTheme.primary,
      height: sizeMatters(25),
    });

    const image = screen.UNSAFE_getByType(Image);
    expect(styleOf(image).height).toBe(sizeMatters(100));
    // The column of the cards holds the two known cards only.
    const element = hostParent(image);
    expect(styleOf(element)).toMatchObject({ flexDirection: 'column', width: '90%' });
    // Three cards were sent and two views remain, so "Nope" leaves no empty wrapper in the column.
    expect(element.children).toHaveLength(2);

    fireEvent.press(more);
    await screen.findByText('explorar');
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('globalExplore');
    // Skipping an unknown card is ordinary and must not be logged as an error.
    expect(error).not.toHaveBeenCalled();
  });

  it('pressing the "Pix" card navigates to "SelectPayment" with {id 7}', async () => {
    await renderLayout(issueLayout);

    fireEvent.press(screen.getByText('Pix'));

    await screen.findByText('pagamento');
    // The card's `params` arrive unchanged, with the id still a number.
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject({ name: 'SelectPayment', params: { id: 7 } });
  });

  it('a header with only a button has an empty title; the button takes `title`, `variant` and `action`', async () => {
    // The button names its text `title` here, where the list above uses `text`; both are accepted.
    await renderLayout([
      {
        button: { title: 'Ver mais', variant: 'ghost', action: { type: 'internal', href: 'globalExplore' } },
        cards: [],
      },
    ]);
    const more = screen.getByRole('button', { name: 'Ver mais' });
    // The "ghost" variant is recognised by its G200 background.
    expect(styleOf(more).backgroundColor).toBe(themeColor(mergedTheme, 'G200'));

    fireEvent.press(more);
    await screen.findByText('explorar');
  });

  it.each([undefined, null, [], 'data', { data: [] }])('draws nothing for the list %p', (list) => {
    // The hook is called outside a component, which works only as long as it uses no React hooks
    // of its own.
    const { renderingContainer } = useVeskoDynamicRendering();
    expect(renderingContainer(list)).toBeNull();
  });

  it('a container without type or title is a wrapping row 90% wide, 18 scaled below, cards with 9 scaled margins', () => {
    renderPlain([
      {
        cards: [
          { type: 'VeskoImage', testID: 'first', source: 'https://x/1.png' },
          { type: 'VeskoImage', testID: 'own', source: 'https://x/2.png', margin: '4px' },
        ],
      },
    ]);

    // The image's nearest drawn parent is the row of cards; the row's own parent is the block that
    // carries the outer margin.
    const row = hostParent(screen.getByTestId('first'));
    expect(styleOf(row)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-start',
      width: '90%',
    });
    expect(styleOf(hostParent(row)).marginTop).toBe(sizeMatters(18));
    // The default margin is only on the right and bottom, 9 scaled each, which spaces the cards in
    // both directions when the row wraps.
    expect(styleOf(screen.getByTestId('first'))).toMatchObject({
      marginTop: 0,
      marginRight: sizeMatters(9),
      marginBottom: sizeMatters(9),
      marginLeft: 0,
    });
    // A card's own margin replaces the default instead of adding to it: "4px" gives 4 on the sides
    // checked, unscaled.
    expect(styleOf(screen.getByTestId('own'))).toMatchObject({ marginTop: 4, marginRight: 4 });
  });

  it('containerProps.background colours the whole block, header included, by theme key', () => {
    renderPlain([{ type: 'vertical', title: 'Ofertas', containerProps: { background: 'G100' }, cards: [] }]);
    // Without navigation around it, the root of the drawn tree is the container's block itself.
    const block = screen.toJSON() as { props: { style: unknown } };
    expect(styleOf(block).backgroundColor).toBe(mergedTheme.G100);
  });

  // The colour is read from `containerProps.background` alone; this key at the container's top
  // level is ignored.
  it('a container-level backgroundColor colours nothing', () => {
    renderPlain([{ type: 'vertical', title: 'Ofertas', backgroundColor: 'red', cards: [] }]);
    const block = screen.toJSON() as { props: { style: unknown } };
    expect(styleOf(block).backgroundColor).toBeUndefined();
  });

  it('containers of the wrong shape draw nothing and the rest stands', () => {
    // An unknown container type, cards that are not a list, a text and null each drop out whole,
    // title included. The last container stays although none of its cards can be drawn, so bad
    // cards do not take their header with them.
    renderPlain([
      { type: 'grid', title: 'Grade', cards: [] },
      { type: 'vertical', title: 'Sem cartões', cards: 'none' },
      'texto',
      null,
      { type: 'vertical', title: 'Fica', cards: [{ type: 'constructor' }, { type: 'toString' }, 'x'] },
    ]);
    expect(screen.queryByText('Grade')).toBeNull();
    expect(screen.queryByText('Sem cartões')).toBeNull();
    expect(screen.getByText('Fica')).toBeTruthy();
  });

  it('a card that fails to draw is dropped and logged; its neighbours stand', () => {
    // React logs a caught render error itself, so both console methods are silenced for this case.
    warn.mockImplementation(() => undefined);
    error.mockImplementation(() => undefined);
    // React cannot draw a plain object as a child, so the first title makes its card throw while
    // rendering.
    renderPlain([
      {
        type: 'vertical',
        title: 'Lista',
        cards: [
          { type: 'VeskoSpecialButton', title: { nested: true } },
          { type: 'VeskoSpecialButton', title: 'Ajuda' },
        ],
      },
    ]);
    expect(screen.getByText('Ajuda')).toBeTruthy();
    // The warning names the type of the dropped card, which is what helps to find it in the
    // layout.
    expect(warn).toHaveBeenCalledWith('Item de layout ignorado:', 'VeskoSpecialButton', expect.any(String));
  });

  it('two containers with the same own key are both drawn', () => {
    // Siblings with equal React keys would bring a console error and could lose one of the two, so
    // the server's key cannot be used alone.
    renderPlain([
      { key: 'a', type: 'vertical', title: 'Um', cards: [] },
      { key: 'a', type: 'vertical', title: 'Dois', cards: [] },
    ]);
    expect(screen.getByText('Um')).toBeTruthy();
    expect(screen.getByText('Dois')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('container identity', () => {
  const carousel: LayoutContainer = {
    type: 'horizontal-scroll',
    title: 'Destaques',
    containerProps: { infiniteScroll: true },
    cards: [
      { type: 'VeskoImage', source: 'https://x/1.png' },
      { type: 'VeskoImage', source: 'https://x/2.png' },
    ],
  };

  // Identity is observed through scrolling: the carousel makes one animated scroll when it is
  // mounted, so the count rises only when it is mounted anew.
  it('a redraw of the same list keeps the carousel; a container inserted before it draws it anew', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = renderPlain([carousel]);
    // Counts animated calls only; jumps without animation are left out.
    const starts = () => scrollTo.mock.calls.filter(([to]) => (to as { animated?: boolean }).animated).length;
    expect(starts()).toBe(1);

    // The list and the container are new objects with the same content, so identity must come from
    // the content and position, not from the object reference.
    view.rerender(
      <TestThemeProvider theme={mergedTheme}>
        <Layout list={[{ ...carousel }]} />
      </TestThemeProvider>,
    );
    expect(starts()).toBe(1);

    view.rerender(
      <TestThemeProvider theme={mergedTheme}>
        <Layout list={[{ type: 'vertical', title: 'Novo', cards: [] }, carousel]} />
      </TestThemeProvider>,
    );
    // The inserted container moves the carousel from index 0 to 1. It is then a different
    // container, mounts again and scrolls once more, taking the count from 1 to 2.
    expect(starts()).toBe(2);
  });
});
