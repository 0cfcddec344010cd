/*
 * Property test that feeds random props to the exported cards and fails if drawing or unmounting
 * one throws. The cards are collected from the index module, a fixed list of names guards that
 * collection, and each card is then drawn with generated inputs. What a card looks like is not
 * checked.
 */
import fc from 'fast-check';
import { type ComponentType } from 'react';

import * as cards from './index';
import { renderCard } from './testing';

// Every key some card reads: server data may hold any of them with a value of any type.
const KEYS = [
  'type',
  'title',
  'description',
  'text',
  'icon',
  'bottomIcon',
  'iconSize',
  'iconColor',
  'image',
  'href',
  'imageUrl',
  'imageProps',
  'textProps',
  'titleProps',
  'topIcon',
  'buttonProps',
  'statusProps',
  'action',
  'metaId',
  'onPress',
  'data',
  'shortcuts',
  'background',
  'backgroundColor',
  'borderBoxColor',
  'border',
  'borderColor',
  'width',
  'height',
  'margin',
  'padding',
  'style',
  'cornerRadius',
  'elevation',
  'shadow',
  'skeleton',
  'loading',
  'disabled',
  'activePress',
  'error',
  'mounth',
  'year',
  'value',
  'inative',
  'name',
  'cpf',
  'distance',
  'typeInfo',
  'module',
  'subTitle',
  'subDescription',
  'showIcon',
  'closeAction',
  'ActionProps',
  'bottomContainerProps',
];

/**
 * Mixes arbitrary values with texts that random generation would hardly ever hit, so branches that
 * parse such tokens are reached too; the doubles include NaN and the infinities.
 */
const value = fc.oneof(
  fc.anything({ maxDepth: 2 }),
  fc.constantFrom('resize-12', 'legacy', 'download-pdf', 'radius-S', 'shadow-small', '90%', ''),
  fc.double(),
);
const props = fc.dictionary(fc.constantFrom(...KEYS), value, { maxKeys: 12 });

/**
 * Cards wrapped by memo or forwardRef are objects, which separates them from exported hooks and
 * helper functions. A card exported as a plain function would be skipped here, and the list of
 * names below would then fail.
 */
const components = Object.entries(cards).filter(
  ([name, component]) => /^Vesko|^VerticalSeprator$/.test(name) && typeof component === 'object',
) as [string, ComponentType<Record<string, unknown>>][];

beforeEach(() => {
  // Style values of the wrong kind may be reported by the renderer; only a throw fails the card.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('covers every card', () => {
  expect(components.map(([name]) => name).sort()).toEqual(
    [
      'VerticalSeprator',
      'VeskoActionButton',
      'VeskoAlert',
      'VeskoBadge',
      'VeskoBallCardDiscount',
      'VeskoBanner',
      'VeskoBlockDynamicCard',
      'VeskoBlockShortcuts',
      'VeskoCategoryCard',
      'VeskoCineCard',
      'VeskoDiscountCard',
      'VeskoDynamicCard',
      'VeskoDynamicCardExtended',
      'VeskoGiftCards',
      'VeskoPaymentCard',
      'VeskoPaymentCardExtended',
      'VeskoShortActionCard',
      'VeskoTemplateCard',
    ].sort(),
  );
});

it.each(components)('%s draws whatever props the server sends without throwing', (_name, Card) => {
  fc.assert(
    fc.property(props, (input) => {
      // Unmounting inside the property keeps the trees of the 40 runs from piling up and puts
      // cleanup effects under the same check.
      const { unmount } = renderCard(<Card {...input} />);
      unmount();
    }),
    { numRuns: 40 },
  );
});
