import { renderHook, waitFor } from '@testing-library/react-native';

import { FIRST_FRAME_CONTAINERS, useFirstFrameSlice } from './useFirstFrameSlice';

describe('the home containers of the first frame', () => {
  it('draws the first ones, then the whole list once the frame has painted, and later lists whole', async () => {
    const list = ['atalhos', 'banners', 'cupons', 'cinema', 'postos'];
    const { result, rerender } = renderHook(({ items }: { items: unknown }) => useFirstFrameSlice(items), {
      initialProps: { items: list as unknown },
    });
    expect(result.current).toEqual(list.slice(0, FIRST_FRAME_CONTAINERS));
    await waitFor(() => expect(result.current).toBe(list));

    const refetched = ['cupons', 'atalhos', 'cinema'];
    rerender({ items: refetched });
    expect(result.current).toBe(refetched);
  });

  it.each([[undefined], [null], [[]], [['atalhos', 'banners']], [{ data: [] }]])(
    'hands %p on as it is',
    (items) => {
      const { result } = renderHook(() => useFirstFrameSlice(items));
      expect(result.current).toBe(items);
    },
  );
});
