/*
 * Mounts the modal inside a real portal host and drives it as a user or a caller would, counting
 * `onClose` calls and looking for the sheet's text. `Screen` holds the `open` flag, `openSheet`
 * brings the sheet up, `drag` plays a swipe on the handle, and `settle` outlasts the slide before
 * a test checks the result. The back button handler is captured by a mock shared through
 * `backPress`, so a test must open the sheet before it can press back.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { HEIGHT } from '@/core/utils';

import { renderWithTheme } from '../test-utils';
import { VeskoModal, type VeskoModalProps } from './VeskoModal';

type BackPress = () => boolean | null | undefined;

// Lets the sheet's animation end inside act, so the portal host's effects are flushed with it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/** A screen that holds the sheet's flag, as callers do: `onClose` sets it to false. */
function Screen({
  onClose,
  leaveOpen,
  ...props
}: Partial<VeskoModalProps> & { onClose: () => void; leaveOpen?: boolean }) {
  // Starts closed, so each test opens the sheet by a change of the flag rather than by mounting it
  // open.
  const [open, setOpen] = useState(false);
  return (
    <PortalProvider>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="close" onPress={() => setOpen(false)} />
      <VeskoModal
        {...props}
        open={open}
        onClose={() => {
          onClose();
          // With `leaveOpen` the flag stays true after a user close, which separates the sheet's
          // own state from the caller's.
          if (!leaveOpen) setOpen(false);
        }}
      >
        <Text>Conteúdo do sheet</Text>
      </VeskoModal>
    </PortalProvider>
  );
}

/**
 * The speed comes from the single move: 200 px in 400 ms is 0.5 px/ms, under the 0.8 flick limit,
 * so distance alone decides whether these drags dismiss.
 */
const drag = (distance: number) => {
  const handle = screen.getByTestId('vesko-modal-handle');
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 300, timestamp: 0 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 300 + distance, timestamp: 400 } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 300 + distance, timestamp: 800 } });
};

describe('VeskoModal', () => {
  let backPress: BackPress | undefined;

  beforeEach(() => {
    backPress = undefined;
    // Keeps the latest handler so a test can call it; `remove` clears it, which lets a test see
    // that the sheet has unsubscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backPress = handler;
      return { remove: () => (backPress = undefined) };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Waits for the content to reach the portal host, not for the slide in to end, so a close may
  // interrupt the opening run.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByText('Conteúdo do sheet');
  }

  // The effect runs `dismiss` on mount too, but a sheet never presented returns from it before
  // reporting anything.
  it('draws nothing while closed and calls no onClose at first', () => {
    const onClose = jest.fn();
    renderWithTheme(<Screen onClose={onClose} />);
    expect(screen.queryByText('Conteúdo do sheet')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('vesko-modal-backdrop'))],
    ['a swipe down on the handle', () => drag(200)],
    ['the back button', () => act(() => void backPress?.())],
    ['a programmatic close', () => fireEvent.press(screen.getByTestId('close'))],
  ])('calls onClose once after %s and removes the sheet', async (_way, close) => {
    const onClose = jest.fn();
    renderWithTheme(<Screen onClose={onClose} />);
    await openSheet();

    close();

    await settle();
    expect(screen.queryByText('Conteúdo do sheet')).toBeNull();
    // The user's close sets `open` to false, which runs `dismiss` a second time; the sheet is no
    // longer presented by then, so the count stays at 1.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The back button is the sheet's only while it is shown.
    expect(backPress).toBeUndefined();
  });

  it('springs back on a short drag, without closing', async () => {
    const onClose = jest.fn();
    renderWithTheme(<Screen onClose={onClose} />);
    await openSheet();

    drag(20);
    await settle();

    expect(screen.getByText('Conteúdo do sheet')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The sheet stays visible, and subscribed to the back button, during the slide out. The second
  // `dismiss` finds `closing` set and returns, so one run reports once.
  it('closes once when a backdrop press and the back button race', async () => {
    const onClose = jest.fn();
    renderWithTheme(<Screen onClose={onClose} />);
    await openSheet();

    fireEvent.press(screen.getByTestId('vesko-modal-backdrop'));
    act(() => void backPress?.());

    await settle();
    expect(screen.queryByText('Conteúdo do sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays closed after a user close until the caller flips open to false and back', async () => {
    const onClose = jest.fn();
    renderWithTheme(<Screen onClose={onClose} leaveOpen />);
    await openSheet();
    fireEvent.press(screen.getByTestId('vesko-modal-backdrop'));
    await settle();
    expect(screen.queryByText('Conteúdo do sheet')).toBeNull();

    // The flag is already true, so this press changes nothing and the effect keyed on `open` does
    // not run.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.queryByText('Conteúdo do sheet')).toBeNull();

    // Closing a sheet the user already closed reports nothing more.
    fireEvent.press(screen.getByTestId('close'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);

    await openSheet();
  });

  it('is window height / 1.5 high by default and as high as its content when asked', async () => {
    const { unmount } = renderWithTheme(<Screen onClose={jest.fn()} />);
    await openSheet();
    expect(StyleSheet.flatten(screen.getByTestId('vesko-modal-panel').props.style)).toMatchObject({
      height: HEIGHT / 1.5,
      borderTopLeftRadius: expect.any(Number),
      paddingTop: expect.any(Number),
    });
    unmount();

    // An explicit null replaces the default height because the caller's props are spread after it;
    // the panel then gets a `maxHeight` and no `height`.
    renderWithTheme(<Screen onClose={jest.fn()} adjustToContentHeight modalHeight={null} />);
    await openSheet();
    expect(StyleSheet.flatten(screen.getByTestId('vesko-modal-panel').props.style).height).toBeUndefined();
  });
});
