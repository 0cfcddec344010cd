/*
 * Turns one container of a server layout into a header and a row, column or carousel of cards.
 * Server values are checked before use: an unknown layout type or a card list that is not an array
 * draws nothing, and a malformed title, button or card is left out alone. Defaults for the layout
 * type are laid under the server's own props, for the container and for each card. The cards
 * themselves are drawn by the `rendering` function passed in, which gets the card's type, its
 * merged props and its index.
 */
import { cloneElement, isValidElement, type ReactNode, useCallback, useMemo, useState } from 'react';

import { sizeMatters } from '@/core/utils/sizing';
import { VeskoButton, type VeskoButtonProps } from '@/design-system/buttons/VeskoButton';
import { VeskoColumn, VeskoRow } from '@/design-system/primitives/VeskoLayout';
import { VeskoText } from '@/design-system/text/VeskoText';

import { VeskoHorizontalScroll } from './carousel/VeskoHorizontalScroll';
import { getDefaultProps } from './getDefaultProps';
import { LayoutBoundary } from './LayoutBoundary';
import { isPlainRecord } from './records';
import { type LayoutCardRenderer, type LayoutContainer, type LayoutContainerType } from './types';
import { VeskoResizeNumbers } from './VeskoResizeNumbers';

export type VeskoDynamicContainerProps = LayoutContainer & {
  /** The card drawer of `useVeskoDynamicRendering`. */
  rendering: LayoutCardRenderer;
};

const layoutTypes: readonly string[] = ['horizontal', 'vertical', 'horizontal-scroll'];

/** Absent means "horizontal"; any other value that is not a layout type draws nothing. */
function layoutTypeOf(type: unknown): LayoutContainerType | undefined {
  if (type === undefined || type === null) return 'horizontal';
  return typeof type === 'string' && layoutTypes.includes(type) ? (type as LayoutContainerType) : undefined;
}

const px = (size: number) => `${sizeMatters(size)}px`;
/**
 * Worked out once, when the module loads: 26 scaled units above the header and 18 below it.
 */
const headerMargin = `${px(26)} 0px ${px(18)} 0px`;
/**
 * Lets a long title shrink and end in an ellipsis, leaving room for the button. One shared object
 * keeps the prop the same between draws.
 */
const titleStyle = { flexShrink: 1 };

type HeaderProps = { title?: string; button?: Record<string, unknown> };

function ContainerHeader({ title, button }: HeaderProps) {
  const buttonProps = useMemo(() => {
    if (!button) return undefined;
    // React treats `key` and `ref` specially when they are spread into an element, so the server's
    // are taken out. The rest overrides the defaults: { title: 'Ver', height: 30 } gives the text
    // "Ver", the outline variant and a height of 30.
    const { key: _key, ref: _ref, ...keys } = button;
    return {
      text: keys.text ?? keys.title,
      variant: 'outline',
      height: sizeMatters(25),
      width: 'auto',
      ...keys,
    } as VeskoButtonProps;
  }, [button]);

  return (
    <VeskoRow width="90%" justifyContent="space-between" margin={headerMargin}>
      <VeskoText size="subtitle" font="SemiBold" numberOfLines={1} ellipsizeMode="tail" style={titleStyle}>
        {title ?? ''}
      </VeskoText>
      {buttonProps ? (
        <LayoutBoundary name="container button">
          <VeskoButton {...buttonProps} />
        </LayoutBoundary>
      ) : null}
    </VeskoRow>
  );
}

/** One server layout container: optional header, then its cards in a row, a column or a carousel. */
export function VeskoDynamicContainer({
  type,
  title,
  button,
  cards,
  containerProps,
  rendering,
}: VeskoDynamicContainerProps) {
  // Chosen at the first draw and kept while the container's identity stays.
  const [layout] = useState(() => layoutTypeOf(type));

  // Server props win key by key: a horizontal container sent { width: '100%' } still keeps the
  // default wrap and justifyContent.
  const elementProps = useMemo<Record<string, unknown>>(
    () => ({
      ...getDefaultProps({ type: layout, componentType: 'container' }),
      ...(isPlainRecord(containerProps) ? containerProps : undefined),
    }),
    [layout, containerProps],
  );
  const cardDefaults = useMemo(() => getDefaultProps({ type: layout, componentType: 'children' }), [layout]);

  // Kept stable between draws, as the carousel receives it as its `renderItem`.
  const drawCard = useCallback(
    (card: unknown, index: number): ReactNode => {
      if (!isPlainRecord(card)) return null;
      // The card's own fields win over the defaults, so a margin sent by the server replaces the
      // layout's gap. "resize-N" strings are scaled here, before the card sees them.
      return rendering(card.type, { ...cardDefaults, ...VeskoResizeNumbers(card) }, index);
    },
    [rendering, cardDefaults],
  );

  // Stands after the hooks, which must run on each draw. An empty card list passes, so its header
  // is still drawn.
  if (!layout || !Array.isArray(cards)) return null;

  const shownTitle = typeof title === 'string' ? title : undefined;
  const shownButton = isPlainRecord(button) ? button : undefined;
  // An empty title counts as none: with no button either, the header goes and the cards get a top
  // margin of 18 scaled units in its place.
  const hasHeader = Boolean(shownTitle) || shownButton !== undefined;
  const { background } = elementProps;

  let element: ReactNode;
  if (layout === 'horizontal-scroll') {
    // `data` and `renderItem` follow the spread, so server props of those names cannot replace
    // them.
    element = <VeskoHorizontalScroll {...elementProps} data={cards} renderItem={drawCard} />;
  } else {
    const Element = layout === 'horizontal' ? VeskoRow : VeskoColumn;
    element = <Element {...elementProps}>{uniquelyKeyed(cards.map(drawCard))}</Element>;
  }

  return (
    <VeskoColumn background={typeof background === 'string' && background ? background : undefined}>
      {hasHeader ? <ContainerHeader title={shownTitle} button={shownButton} /> : null}
      <VeskoColumn margin={hasHeader ? '0px' : `${px(18)} 0px 0px 0px`}>{element}</VeskoColumn>
    </VeskoColumn>
  );
}

// Two cards that carry the same own key would otherwise be merged or dropped by React.
function uniquelyKeyed(nodes: ReactNode[]): ReactNode[] {
  // The first card with a key keeps it, and later ones get their index added: keys a, a, b become
  // a, a-1, b.
  const seen = new Set<string>();
  return nodes.map((node, index) => {
    // Cards that drew nothing and elements without a key pass through as they are.
    if (!isValidElement(node) || node.key === null) return node;
    if (!seen.has(node.key)) {
      seen.add(node.key);
      return node;
    }
    const key = `${node.key}-${index}`;
    // The new key is recorded too, so a later card whose own key is "a-1" is renamed in turn.
    seen.add(key);
    return cloneElement(node, { key });
  });
}
