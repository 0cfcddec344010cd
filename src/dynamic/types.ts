import { type ReactNode } from 'react';

export type { LayoutCard, LayoutContainer, LayoutContainerType } from '@/core/layouts/types';

/** Props that a card component receives: the card's keys after the resize copy, over the type's defaults. */
export type LayoutCardProps = Record<string, unknown>;

/** Draws the card registered under `type` with exactly `props`; nothing for an unknown type. */
export type LayoutCardRenderer = (type: unknown, props: LayoutCardProps, index: number) => ReactNode;
