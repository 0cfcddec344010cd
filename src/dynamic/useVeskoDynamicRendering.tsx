import { type ReactNode } from 'react';

import { CardsGuard, LayoutBoundary } from './LayoutBoundary';
import { layoutCardOf, LayoutCardRegistry } from './LayoutCardRegistry';
import { identityPart, isPlainRecord } from './records';
import { type LayoutCardProps } from './types';
import { VeskoDynamicContainer } from './VeskoDynamicContainer';

/** The card registered under `type`, drawn with `props` and identified by its own key or its position. */
function drawCard(type: unknown, props: LayoutCardProps, index: number, guarded: boolean): ReactNode {
  const Card = layoutCardOf(type);
  if (!Card) return null;
  // key and ref belong to React, never to a card.
  const { key, ref: _ref, ...cardProps } = isPlainRecord(props) ? props : ({} as LayoutCardProps);
  const identity =
    key !== undefined && key !== null ? identityPart(key) : `rendering-${String(type)}-${index}`;
  if (!guarded) return <Card key={identity} {...cardProps} />;
  return (
    <LayoutBoundary key={identity} name={String(type)}>
      <Card {...cardProps} />
    </LayoutBoundary>
  );
}

/** A card on its own, behind a boundary of its own. */
const rendering = (type: unknown, props: LayoutCardProps, index: number) =>
  drawCard(type, props, index, true);
// Inside a container, whose guard gives each card a boundary only once one of them has failed.
const unguardedRendering = (type: unknown, props: LayoutCardProps, index: number) =>
  drawCard(type, props, index, false);

// A vertical container cut to its first cards for a first frame, and the whole one it stands for: both are drawn
// under one identity, so the cards kept stay in place when the rest arrive.
const wholeOfCut = new WeakMap<object, Record<string, unknown>>();

/** The container drawing only its first `count` cards, keyed as the whole one. */
export function firstCardsOf<Container extends { cards: unknown[] }>(
  container: Container,
  count: number,
): Container {
  const cut = { ...container, cards: container.cards.slice(0, count) };
  wholeOfCut.set(cut, container);
  return cut;
}

function containerIdentity(cutOrWhole: Record<string, unknown>, index: number): string {
  const { key, type, title, cards } = wholeOfCut.get(cutOrWhole) ?? cutOrWhole;
  if (key !== undefined && key !== null) return identityPart(key);
  const count = Array.isArray(cards) ? cards.length : undefined;
  return `dynamic-container-rendering-${[index, type, title, count, key].map(identityPart).join('-')}`;
}

/** Each container of a server layout list, in order; nothing for an absent or empty list. */
function renderingContainer(list: unknown): ReactNode {
  if (!Array.isArray(list) || list.length === 0) return null;
  const seen = new Set<string>();
  return list.map((container: unknown, index) => {
    if (!isPlainRecord(container)) return null;
    let identity = containerIdentity(container, index);
    // Two containers with the same own key would otherwise be merged or dropped by React.
    while (seen.has(identity)) identity = `${identity}-${index}`;
    seen.add(identity);
    const { key: _key, ref: _ref, ...keys } = container;
    return (
      <LayoutBoundary key={identity} name={`container ${index}`}>
        <CardsGuard>
          {(guarded) => (
            <VeskoDynamicContainer {...keys} rendering={guarded ? rendering : unguardedRendering} />
          )}
        </CardsGuard>
      </LayoutBoundary>
    );
  });
}

const dynamicRendering = { rendering, renderingContainer, components: LayoutCardRegistry } as const;

export type VeskoDynamicRendering = typeof dynamicRendering;

/** The server layout renderer: it keeps nothing and draws exactly the list it is handed. */
export function useVeskoDynamicRendering(): VeskoDynamicRendering {
  return dynamicRendering;
}
