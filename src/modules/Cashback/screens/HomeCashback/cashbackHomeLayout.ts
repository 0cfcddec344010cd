/*
 * Holds the home's fixed content as plain data, built once when the module loads. Small helpers
 * turn file names into picture addresses and ids into navigation actions. The sections are then
 * exported as one ordered array, whose positions the home screen relies on.
 */
import { settings } from '@/core/config/settings';
import { sizeMatters } from '@/core/utils';

export type CashbackLayoutSection = {
  /**
   * Name of the component the home's dynamic renderer is asked for; it also determines which card
   * fields make sense.
   */
  type: string;
  title: string;
  cards: Record<string, unknown>[];
  seeMore?: { type: string; href: string; params?: Record<string, unknown> };
};

/**
 * Trailing slashes of the base are reduced to exactly one: a base ending in `files//` gives
 * `files/cashback/gift-1.svg`, and so does one ending in `files`.
 */
const file = (name: string) => `${(settings.filesUrl ?? '').replace(/\/*$/, '/')}cashback/${name}`;
const store = (id: number) => ({ type: 'internal', href: 'cashbackDetails', params: { id } });
/**
 * Gift ids are strings and store ids are numbers. The `id` param is what the gift details screen
 * reads from its route.
 */
const gift = (id: string) => ({ type: 'internal', href: 'detailsGift', params: { id } });

const wide = { width: sizeMatters(300), height: sizeMatters(150) };
const tall = { width: sizeMatters(120), height: sizeMatters(160) };
const rounded = { borderRadius: sizeMatters(12) };

/**
 * Each pair is an id followed by a file name. The array mixes numbers and strings, so the casts
 * are needed, and they also keep the compiler from noticing a swapped pair.
 */
const highlights: CashbackLayoutSection = {
  type: 'HorizontalBanners',
  title: 'Destaques',
  cards: [
    [201, 'destaque-1.svg'],
    [206, 'destaque-2.svg'],
    [203, 'destaque-3.svg'],
    [204, 'destaque-4.svg'],
  ].map(([id, name]) => ({
    image: file(name as string),
    action: store(id as number),
    sizes: wide,
    childrenStyle: rounded,
  })),
};

/**
 * The last two cards reuse the ids of the first two, so an id doesn't identify a card within this
 * section. Index 3, "Presenteie", is the one card with its own content position; reordering the
 * rows would give that position to another card.
 */
const giftCards: CashbackLayoutSection = {
  type: 'HorizontalSubtitleCards',
  title: 'Gift cards',
  cards: [
    ['5b0f6f0e-3c1a-4d8e-9a52-7c1e2f4a9b10', 'gift-1.svg', 'Mercadão', 'A partir de R$ 50,00'],
    ['9d2c4e7a-1f3b-4a6c-8e5d-2b7f9c1a3e40', 'gift-2.svg', 'Eletro Rio', 'R$ 200,00'],
    ['c71e8b3d-6a24-4f19-b0d5-8e3a1c9f2d70', 'gift-3.svg', 'Livraria Ipê', 'R$ 30,00'],
    ['5b0f6f0e-3c1a-4d8e-9a52-7c1e2f4a9b10', 'gift-1.svg', 'Presenteie', 'Vale presente'],
    ['9d2c4e7a-1f3b-4a6c-8e5d-2b7f9c1a3e40', 'gift-2.svg', 'Tecnologia', 'Gift card'],
  ].map(([id, name, title, subtitle], index) => ({
    image: file(name!),
    title,
    subtitle,
    action: gift(id!),
    ...(index === 3 ? { contentPosition: 'bottom center' } : {}),
  })),
  seeMore: { type: 'internal', href: 'cashbackList', params: { type: 'Gift Cards' } },
};

/**
 * Six stores share three pictures, so a picture doesn't identify a store either.
 */
const cashback: CashbackLayoutSection = {
  type: 'HorizontalBanners',
  title: 'Cashback',
  cards: [
    [206, 'vertical-1.svg'],
    [202, 'vertical-2.svg'],
    [203, 'vertical-3.svg'],
    [205, 'vertical-1.svg'],
    [207, 'vertical-2.svg'],
    [208, 'vertical-3.svg'],
  ].map(([id, name]) => ({
    image: file(name as string),
    action: store(id as number),
    sizes: tall,
    childrenStyle: rounded,
  })),
  seeMore: { type: 'internal', href: 'cashbackList', params: { type: 'Cashback' } },
};

const partners: CashbackLayoutSection = {
  type: 'HorizontalCards',
  title: 'Nossos Parceiros',
  cards: [209, 210, 211, 212].map((id) => ({ image: file('parceiro-1.svg'), action: store(id) })),
};

/**
 * Must match the place of `giftCards` in the array below. If the order changes without it, the
 * home hides another section from users without gift cards.
 */
export const GIFT_SECTION = 1;

/** The home's built-in sections, in order; the gift cards (index `GIFT_SECTION`) only show to users who hold them. */
export const cashbackHomeLayout: CashbackLayoutSection[] = [highlights, giftCards, cashback, partners];
