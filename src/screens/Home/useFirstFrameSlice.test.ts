/*
 * Checks the hook that shortens the home's list for the first frame and then hands on the full
 * one. Content is compared with `toEqual` while the list is cut, and identity with `toBe` where
 * the hook must return the very list it was given.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { useVeskoDynamicRendering } from '@/dynamic/useVeskoDynamicRendering';

import { FIRST_FRAME_CARDS, useFirstFrameSlice } from './useFirstFrameSlice';

/**
 * The cards are empty objects because only their number counts; no `type` is set, so a test adds
 * one where it matters.
 */
const container = (title: string, cards: number) => ({
  title,
  cards: Array.from({ length: cards }, () => ({})),
});

describe('the home containers of the first frame', () => {
  it('draws about a screenful first, then the whole list once the frame has painted, and later lists whole', async () => {
    const list = [
      container('Atalhos', 3),
      container('Categorias', 4),
      container('Destaques', 2),
      container('Conta', 4),
    ];
    const { result, rerender } = renderHook(({ items }: { items: unknown }) => useFirstFrameSlice(items), {
      initialProps: { items: list as unknown },
    });
    // The first three containers hold 3 + 4 + 2 = 9 cards; the fourth, which would make 13, waits.
    expect(result.current).toEqual(list.slice(0, 3));
    await waitFor(() => expect(result.current).toBe(list));

    const refetched = [container('Conta', 20), container('Atalhos', 1)];
    rerender({ items: refetched });
    // Checked without waiting: after the first frame even a list that opens with 20 cards is not
    // cut.
    expect(result.current).toBe(refetched);
  });

  it('cuts a column past a screenful to the cards that fill it, drawn under the keys the whole list then keeps', async () => {
    const column = {
      type: 'vertical',
      title: 'Atalhos',
      cards: Array.from({ length: 16 }, (_, i) => ({ i })),
    };
    // Built outside the hook's callback, so each render passes the same array.
    const list = [column, container('Categorias', 9)];
    const { result } = renderHook(() => ({ items: useFirstFrameSlice(list), ...useVeskoDynamicRendering() }));
    const { renderingContainer } = result.current;
    const first = result.current.items as (typeof column)[];
    expect(first).toHaveLength(1);
    expect(first[0]).toEqual({ ...column, cards: column.cards.slice(0, FIRST_FRAME_CARDS) });
    // Reads the React keys from the rendered elements. Equal keys let React keep the container
    // already drawn and add the missing cards, instead of mounting it anew.
    const keys = (items: unknown) =>
      (renderingContainer(items) as ReactElement[]).map((element) => element.key);
    const firstKeys = keys(first);
    await waitFor(() => expect(result.current.items).toBe(list));
    expect(keys(list).slice(0, 1)).toEqual(firstKeys);
  });

  // A container without `cards` counts as one card, so 14 of them are cut to `FIRST_FRAME_CARDS`
  // containers. The 16-card one has no `type` and comes through whole, unlike the vertical column
  // above.
  it.each([
    ['a first container past a screenful', [container('Atalhos', 16), container('Categorias', 9)], 1],
    [
      'containers without cards, one card each',
      Array.from({ length: 14 }, (_, i) => ({ title: `c${i}` })),
      FIRST_FRAME_CARDS,
    ],
  ])('first draws %s', (_, list, length) => {
    const { result } = renderHook(() => useFirstFrameSlice(list));
    expect(result.current).toEqual(list.slice(0, length));
  });

  // Each row holds a single argument, so `[[]]` passes an empty list. Values that are not lists
  // come back untouched, and 3 + 2 cards fit without a cut.
  it.each([
    [undefined],
    [null],
    [[]],
    [[container('Atalhos', 3), container('Categorias', 2)]],
    // A row past a screenful is drawn whole.
    [[{ ...container('Categorias', 9), type: 'horizontal' }]],
    [{ data: [] }],
  ])('hands %p on as it is', (items) => {
    const { result } = renderHook(() => useFirstFrameSlice(items));
    expect(result.current).toBe(items);
  });
});
