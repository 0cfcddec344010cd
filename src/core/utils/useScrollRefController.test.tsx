/*
 * Exercises the hook with fake views placed straight into its ref slots, so no list has to be
 * rendered. One test follows a successful scroll, the other three requests that come to nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ScrollView } from 'react-native';

import { useScrollRefController } from './useScrollRefController';

describe('useScrollRefController', () => {
  // The cast is enough because the hook touches only `scrollTo` of a view.
  const fakeScrollView = (scrollTo: jest.Mock) => ({ scrollTo }) as unknown as ScrollView;

  it('scrolls the view under a key to the top, animated, and only that one', () => {
    const { result } = renderHook(() => useScrollRefController());
    const first = jest.fn();
    const third = jest.fn();
    result.current.refs[0].current = fakeScrollView(first);
    result.current.refs[2].current = fakeScrollView(third);
    act(() => result.current.scrollToTop(2));
    expect(third).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    expect(first).not.toHaveBeenCalled();
  });

  it('ignores an empty slot, an unknown key and a failing view', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useScrollRefController());
    result.current.refs[1].current = fakeScrollView(
      jest.fn(() => {
        throw new Error('detached');
      }),
    );
    expect(() => {
      result.current.scrollToTop(0);
      result.current.scrollToTop(7 as never);
      result.current.scrollToTop(1);
    }).not.toThrow();
    // Slot 0 is null and key 7 has no ref, so both return before the `try`; just the throwing view
    // warns.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
