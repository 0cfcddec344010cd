/*
 * Drives the web pressable box with hand-made events and checks its presses, dimming and disabled
 * state. The mock swaps the imported module for its web form, so the tests render that component
 * and find it by the test ID "box". The events are plain objects and must carry the fields the
 * handlers read, such as altKey for a click. Dimming waits on a timer, so fake timers are
 * installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VeskoPressable } from '@/design-system/primitives/VeskoPressable';

// Jest runs the phone files: this one checks the web form.
jest.mock('@/design-system/primitives/VeskoPressable', () =>
  jest.requireActual('@/design-system/primitives/VeskoPressable.web'),
);

const box = () => screen.getByTestId('box');
/**
 * Reads undefined while the box is not pressed, as the box adds an opacity to its style only
 * during a press.
 */
const opacity = () => StyleSheet.flatten(box().props.style).opacity;
const click = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });

describe('web pressable box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presses on a click and on Enter, and keeps the press from the boxes around it', () => {
    const onPress = jest.fn();
    render(
      <VeskoPressable testID="box" onPress={onPress}>
        <Text>Pix</Text>
      </VeskoPressable>,
    );
    const event = click();
    fireEvent(box(), 'click', event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.stopPropagation).toHaveBeenCalled();

    // With Alt held the click is still stopped, but onPress is not called, so the count stays at
    // 1.
    fireEvent(box(), 'click', click(true));
    expect(onPress).toHaveBeenCalledTimes(1);

    const self = {};
    fireEvent(box(), 'keyDown', {
      key: 'Enter',
      target: self,
      currentTarget: self,
      stopPropagation: jest.fn(),
    });
    fireEvent(box(), 'keyDown', { key: 'a', target: self, currentTarget: self, stopPropagation: jest.fn() });
    // Enter on something inside the box is that element's own.
    fireEvent(box(), 'keyDown', {
      key: 'Enter',
      target: {},
      currentTarget: self,
      stopPropagation: jest.fn(),
    });
    // One click and one Enter make 2; the Alt click, the letter key and the Enter from inside add
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(box().props.focusable).toBe(true);
  });

  it('is a button named by its label, and Space presses it as Enter does', () => {
    const onPress = jest.fn();
    render(<VeskoPressable testID="box" onPress={onPress} accessibilityLabel="Farmácia Central" />);
    expect(box().props).toMatchObject({
      role: 'button',
      accessibilityLabel: 'Farmácia Central',
    });
    const self = {};
    const preventDefault = jest.fn();
    const space = { key: ' ', target: self, currentTarget: self, stopPropagation: jest.fn(), preventDefault };
    fireEvent(box(), 'keyDown', space);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The page does not scroll under it.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('dims a moment after the pointer goes down, not on a quick tap nor for a button inside it', () => {
    render(<VeskoPressable testID="box" onPress={jest.fn()} activeOpacity={0.5} />);
    const self = {};
    // The handler dims only when closest returns the currentTarget, so down({}) plays a press
    // whose nearest focusable element is another one.
    const down = (closest: object) => ({ currentTarget: self, target: { closest: () => closest } });
    fireEvent(box(), 'pointerDown', down({}));
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeUndefined();

    fireEvent(box(), 'pointerDown', down(self));
    expect(opacity()).toBeUndefined();
    act(() => jest.advanceTimersByTime(50));
    expect(opacity()).toBe(0.5);
    fireEvent(box(), 'pointerUp');
    expect(opacity()).toBeUndefined();

    fireEvent(box(), 'pointerDown', down(self));
    fireEvent(box(), 'pointerCancel');
    // The cancel has cleared the pending timer, so even 100 ms, past the 50 ms delay, dims
    // nothing.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeUndefined();
  });

  it('ignores presses when disabled and leaves the focus order', () => {
    const onPress = jest.fn();
    render(<VeskoPressable testID="box" onPress={onPress} disabled />);
    // A disabled box is given no handlers at all, so these props are absent, not idle.
    expect(box().props.onClick).toBeUndefined();
    expect(box().props.onKeyDown).toBeUndefined();
    expect(box().props.focusable).toBe(false);
    expect(box().props['aria-disabled']).toBe(true);
  });
});
