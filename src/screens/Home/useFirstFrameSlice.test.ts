import { renderHook, waitFor } from '@testing-library/react-native';

import { useFirstFrameSlice } from './useFirstFrameSlice';

const container = (title: string, cards: number) => ({
  title,
  cards: Array.from({ length: cards }, () => ({})),
});

describe('the home containers of the first frame', () => {
  it('draws about a screenful first, then the whole list once the frame has painted, and later lists whole', async () => {
    const list = [
      container('Atalhos', 5),
      container('Categorias', 6),
      container('Destaques', 2),
      container('Conta', 4),
    ];
    const { result, rerender } = renderHook(({ items }: { items: unknown }) => useFirstFrameSlice(items), {
      initialProps: { items: list as unknown },
    });
    expect(result.current).toEqual(list.slice(0, 3));
    await waitFor(() => expect(result.current).toBe(list));

    const refetched = [container('Conta', 20), container('Atalhos', 1)];
    rerender({ items: refetched });
    expect(result.current).toBe(refetched);
  });

  it.each([
    ['a first container past a screenful', [container('Atalhos', 16), container('Categorias', 9)], 1],
    [
      'containers without cards, one card each',
      Array.from({ length: 14 }, (_, i) => ({ title: `c${i}` })),
      12,
    ],
  ])('first draws %s', (_, list, length) => {
    const { result } = renderHook(() => useFirstFrameSlice(list));
    expect(result.current).toEqual(list.slice(0, length));
  });

  it.each([
    [undefined],
    [null],
    [[]],
    [[container('Atalhos', 3), container('Categorias', 2)]],
    [{ data: [] }],
  ])('hands %p on as it is', (items) => {
    const { result } = renderHook(() => useFirstFrameSlice(items));
    expect(result.current).toBe(items);
  });
});
