/*
 * Feeds random layouts to the real layout renderer and requires that drawing and unmounting never
 * throw. The generators build up from field values to cards, containers and whole lists, and each
 * level mixes plausible shapes with arbitrary values. That mix matters: purely random data would
 * mostly be turned away at the top and seldom reach the cards. Each sample is mounted in its own
 * theme and navigation tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import fc from 'fast-check';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { mergedTheme } from '@/design-system/test-utils';
import { rootNavigationRef } from '@/Navigation/rootNavigationRef';

import { layoutCardNames } from './LayoutCardRegistry';
import { useVeskoDynamicRendering } from './useVeskoDynamicRendering';

// Keys that the cards read, so random values reach the code that reads them.
const cardKeys = [
  'title', 'description', 'text', 'icon', 'bottomIcon', 'imageUrl', 'image', 'href', 'source', 'width',
  'height', 'margin', 'action', 'buttonProps', 'statusProps', 'elevation', 'disabled', 'skeleton', 'value',
  'mounth', 'year', 'distance', 'typeInfo', 'inative', 'name', 'cpf', 'cornerRadius', 'style', 'imageProps',
  'textProps', 'border', 'shadow', 'showIcon', 'closeAction', 'ActionProps', 'module', 'subTitle',
  'subDescription', 'loading', 'topIcon', 'titleProps', 'bottomContainerProps', 'backgroundColor',
  'background', 'iconSize', 'iconColor', 'key', 'metaId', 'contentFit', 'size', 'color', 'ref', 'children',
]; // prettier-ignore

const plausible = fc.constantFrom(
  'resize-12', 'resize-x', 'resize-', '90%', 'auto', '10px 4px', 'pix-01{primary}', 'chevron-right',
  'radius-S', 'shadow-small', 'G300', '#FF0000', 'legacy', 'error', 'https://x/a.png', '',
); // prettier-ignore

const value = fc.oneof(
  plausible,
  fc.anything({ maxDepth: 3 }),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
);

/**
 * Cards and lists of cards refer to each other, so a card can hold cards under `data` or
 * `shortcuts`. The small depth size, one list key per card and at most three cards per list keep
 * the nesting finite and quick to draw. `type` is spread last so that no other key can replace it.
 * Besides registered names it may be unknown, or a name such as "constructor" that plain objects
 * inherit.
 */
const { card } = fc.letrec<{ card: Record<string, unknown>; cards: unknown }>((tie) => ({
  card: fc
    .tuple(
      fc.oneof(fc.constantFrom(...layoutCardNames, 'Nope', 'constructor', '__proto__'), value),
      fc.dictionary(fc.constantFrom(...cardKeys), value, { maxKeys: 6 }),
      // Lists of cards inside cards (blocks) nest the layout further.
      fc.dictionary(fc.constantFrom('data', 'shortcuts'), tie('cards'), { maxKeys: 1 }),
    )
    .map(([type, props, lists]) => ({ ...props, ...lists, type })),
  cards: fc.oneof({ depthSize: 'small' }, fc.array(tie('card'), { maxLength: 3 }), value),
}));

/**
 * With no required keys, a sample may lack any field, even `cards`. Most fields are either nearly
 * right or any value at all, and the container as a whole may also be something other than a
 * record.
 */
const container = fc.oneof(
  fc.record(
    {
      type: fc.oneof(fc.constantFrom('horizontal', 'vertical', 'horizontal-scroll', 'grid'), value),
      title: fc.oneof(fc.string(), value),
      button: fc.oneof(
        fc.dictionary(fc.constantFrom('text', 'title', 'variant', 'action', 'disabled', 'height'), value),
        value,
      ),
      containerProps: fc.oneof(
        fc.dictionary(
          fc.constantFrom(
            'spread',
            'infiniteScroll',
            'sizeItem',
            'startIndex',
            'background',
            'width',
            'margin',
          ),
          value,
        ),
        value,
      ),
      cards: fc.oneof(fc.array(card, { maxLength: 5 }), value),
      key: value,
    },
    { requiredKeys: [] },
  ),
  value,
);

/**
 * The list itself may be no list, as when a server replies with a text or null.
 */
const layout = fc.oneof(fc.array(container, { maxLength: 4 }), value);

/**
 * Calls the hook inside a component and draws whatever it returns for the list.
 */
function Layout({ list }: { list: unknown }) {
  const { renderingContainer } = useVeskoDynamicRendering();
  return <>{renderingContainer(list)}</>;
}

describe('the layout renderer with random server layouts', () => {
  beforeEach(() => {
    // Dropped cards are logged; that is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('never throws, whatever the types, fields and nesting', () => {
    // The property returns nothing, so a sample fails only by throwing; fast-check then shrinks it
    // to a smaller failing layout.
    fc.assert(
      fc.property(layout, (list) => {
        // Rendering is synchronous, so an error that escapes while drawing is thrown right here,
        // inside the property.
        const view = render(
          <TestThemeProvider theme={mergedTheme}>
            <NavigationContainer ref={rootNavigationRef}>
              <Layout list={list} />
            </NavigationContainer>
          </TestThemeProvider>,
        );
        // Unmounting runs the effect clean-ups under the same check and frees the shared
        // navigation ref for the next sample.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
