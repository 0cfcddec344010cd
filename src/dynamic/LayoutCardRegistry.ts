/*
 * Ties the card type names found in a server layout to the components that draw them. The list of
 * names is the source of the name type, and that type makes the compiler ask the registry for an
 * entry per name. At run time `layoutCardOf` takes whatever the server sent and answers with a
 * component or undefined, so a caller must handle an unknown type. A new card needs both a name in
 * the list and an entry at the same place in the registry, as the test compares their order.
 */
import { type ComponentType } from 'react';

import { VeskoSpecialButton } from '@/design-system/buttons/VeskoSpecialButton';
import { VeskoBallCard, VeskoMiniBrandCard } from '@/design-system/cards/smallCards';
import { VeskoImage } from '@/design-system/cards/VeskoImage';
import { VeskoIcons } from '@/design-system/icons/VeskoIcons';

import * as cards from './cards';
import { type LayoutCardProps } from './types';

/** The card type names a server layout may use, in the registry's order. */
export const layoutCardNames = [
  'VeskoBlockDynamicCard',
  'VeskoBlockShortcuts',
  'VeskoDynamicCard',
  'VeskoShortActionCard',
  'VeskoBanner',
  'VeskoBallCard',
  'VeskoImage',
  'VeskoSpecialButton',
  'VeskoPaymentCard',
  'VeskoMiniBrandCard',
  'VeskoActionButton',
  'VeskoIcons',
  'VeskoBallCardDiscount',
  'VeskoCategoryCard',
  'VeskoGiftCards',
  'VeskoDiscountCard',
  'VeskoAlert',
  'VeskoCineCard',
  'VeskoDynamicCardExtended',
  'VeskoPaymentCardExtended',
  'VeskoTemplateCard',
] as const;

/**
 * A union of the literal names, which `as const` keeps from widening to string.
 */
export type LayoutCardName = (typeof layoutCardNames)[number];

/**
 * The one shape the renderer sees, whatever props a component declares; the cast in `card` means
 * the compiler does not check them against each other.
 */
export type LayoutCardComponent = ComponentType<LayoutCardProps>;

// Each card reads its own props defensively; the registry only names it.
const card = <P>(component: ComponentType<P>) => component as unknown as LayoutCardComponent;

/** Card type name to component; names are matched exactly, case included. */
export const LayoutCardRegistry: Readonly<Record<LayoutCardName, LayoutCardComponent>> = Object.freeze({
  VeskoBlockDynamicCard: card(cards.VeskoBlockDynamicCard),
  VeskoBlockShortcuts: card(cards.VeskoBlockShortcuts),
  VeskoDynamicCard: card(cards.VeskoDynamicCard),
  VeskoShortActionCard: card(cards.VeskoShortActionCard),
  VeskoBanner: card(cards.VeskoBanner),
  VeskoBallCard: card(VeskoBallCard),
  VeskoImage: card(VeskoImage),
  VeskoSpecialButton: card(VeskoSpecialButton),
  VeskoPaymentCard: card(cards.VeskoPaymentCard),
  VeskoMiniBrandCard: card(VeskoMiniBrandCard),
  VeskoActionButton: card(cards.VeskoActionButton),
  VeskoIcons: card(VeskoIcons),
  VeskoBallCardDiscount: card(cards.VeskoBallCardDiscount),
  VeskoCategoryCard: card(cards.VeskoCategoryCard),
  VeskoGiftCards: card(cards.VeskoGiftCards),
  VeskoDiscountCard: card(cards.VeskoDiscountCard),
  VeskoAlert: card(cards.VeskoAlert),
  VeskoCineCard: card(cards.VeskoCineCard),
  VeskoDynamicCardExtended: card(cards.VeskoDynamicCardExtended),
  VeskoPaymentCardExtended: card(cards.VeskoPaymentCardExtended),
  VeskoTemplateCard: card(cards.VeskoTemplateCard),
});

/** The component registered under `type`; own entries only, so "constructor" and its kind find nothing. */
export function layoutCardOf(type: unknown): LayoutCardComponent | undefined {
  // The check is borrowed from Object.prototype and looks at own keys. A plain index would give
  // "toString" an inherited function, which would then be drawn as a component.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(LayoutCardRegistry, type)) {
    return undefined;
  }
  return LayoutCardRegistry[type as LayoutCardName];
}
