/*
 * Renders the two screen frames with fixed safe-area insets and checks what reaches the screen:
 * which body is drawn, where the header sits, and which padding, colour and corner values win.
 * Each test goes through `renderFrame`, then reads the tree by testID or component type, with
 * styles flattened so that defaults and caller overrides are compared as one final value.
 * Scrolling is simulated with hand-made event geometry, not real layout.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { sizeMatters } from '@/core/utils';
import { createTestQueryClient } from '@/test';

import { mergedTheme, renderWithTheme } from '../test-utils';
import { VeskoContainer, VeskoPartialContainer } from './index';

/**
 * The bottom inset is non-zero and differs from the top one, so padding taken from it can be told
 * apart from no padding or from the wrong edge.
 */
const insets = { top: 20, right: 0, bottom: 30, left: 0 };

/**
 * The inset context sits inside the theme wrapper and directly around the portal, so the frame
 * reads these insets. Each call creates its own query client, which keeps cached queries from
 * passing between tests.
 */
function renderFrame(ui: ReactElement) {
  return renderWithTheme(
    <QueryClientProvider client={createTestQueryClient()}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <PortalProvider>{ui}</PortalProvider>
      </SafeAreaInsetsContext.Provider>
    </QueryClientProvider>,
  );
}

/**
 * Flattening resolves a style array with later entries winning, so an assertion sees the effective
 * value. A key nobody set comes back undefined, which the padding tests depend on.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query form returns an empty array when nothing matches, so the cases expecting no header can
 * check the length instead of catching an error.
 */
const headers = () => screen.queryAllByTestId('vesko-header');
/**
 * Climbs the parent chain from the node itself and stops at the first scroll view, matching either
 * the component or its host element. Reaching the root, or starting from null, gives false.
 */
const insideScroll = (node: { parent: unknown } | null): boolean => {
  for (
    let current = node as { parent: unknown; type?: unknown } | null;
    current;
    current = current.parent as never
  ) {
    if (current.type === ScrollView || current.type === 'RCTScrollView') return true;
  }
  return false;
};

/**
 * The viewport is 600 high and the content 1000, so offset 400 is exactly the end (400 + 600 =
 * 1000), while offset 100 shows only down to 700.
 */
const scrollEvent = (offset: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  },
});

describe('VeskoContainer', () => {
  it('without props: a white plain body padded by the bottom inset, no header, no status bar', () => {
    renderFrame(
      <VeskoContainer>
        <Text>conteúdo</Text>
      </VeskoContainer>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(headers()).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
    // A plain body adds 5 to the inset on Android, so the exact 30 expected here holds only while
    // `SystemOperation` is not 'android'.
    expect(styleOf('vesko-container-body')).toMatchObject({
      flex: 1,
      alignItems: 'center',
      backgroundColor: mergedTheme.white,
      paddingBottom: insets.bottom,
    });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  // Each row gives the case name, the props, the expected header count and whether that header
  // lies inside the scroll view. In a plain body `headerFixed` has no effect: `header` alone
  // decides.
  it.each([
    [
      'scroll, header and headerFixed: one header, fixed above the scroll view',
      { isScroll: true, header: true, headerFixed: true },
      1,
      false,
    ],
    ['scroll, header: one header that scrolls', { isScroll: true, header: true }, 1, true],
    ['plain, headerFixed alone: no header', { headerFixed: true }, 0, false],
    ['plain, header: one header in the body', { header: true, headerFixed: true }, 1, false],
  ])('%s', (_case, props, count, scrolls) => {
    renderFrame(<VeskoContainer {...props} />);
    expect(headers()).toHaveLength(count);
    // With a count of 0 there is no node to place, so the last column of that row goes unchecked.
    if (count) expect(insideScroll(headers()[0]!)).toBe(scrolls);
  });

  it('barStatus draws a status bar of its own only without a header', () => {
    const { rerender } = renderFrame(<VeskoContainer barStatus />);
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    rerender(
      <QueryClientProvider client={createTestQueryClient()}>
        <PortalProvider>
          <VeskoContainer barStatus header />
        </PortalProvider>
      </QueryClientProvider>,
    );
    // The one status bar is the header's.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(1);
    expect(headers()).toHaveLength(1);
  });

  it('scrolling: content defaults merged with the caller, onEndScroll on every event at the end', () => {
    const onEndScroll = jest.fn();
    renderFrame(
      <VeskoContainer
        isScroll
        onEndScroll={onEndScroll}
        contentContainerStyle={{ paddingBottom: 4, gap: 2 }}
      />,
    );
    const body = screen.getByTestId('vesko-container-body');
    expect(body.props.scrollEventThrottle).toBe(12);
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    // Exact equality shows the merge key by key: the caller's 4 replaces the default bottom
    // padding, `alignItems` survives from the defaults and `gap` is added.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toEqual({
      alignItems: 'center',
      paddingBottom: 4,
      gap: 2,
    });
    // The scroll view's own padding is separate from its content's, so overriding the content
    // leaves the inset of 30 in place.
    expect(styleOf('vesko-container-body').paddingBottom).toBe(insets.bottom);

    fireEvent.scroll(body, scrollEvent(100));
    expect(onEndScroll).not.toHaveBeenCalled();
    // The same end position is sent twice and both count, since the body does not remember having
    // reported the end.
    fireEvent.scroll(body, scrollEvent(400));
    fireEvent.scroll(body, scrollEvent(400));
    expect(onEndScroll).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])(
    'a style replaces the bottom padding (isScroll %p); safeArea false removes it',
    (isScroll) => {
      const { rerender } = renderFrame(<VeskoContainer isScroll={isScroll} style={{ marginTop: 3 }} />);
      // The inset padding is a fallback for a missing style, not merged with it: passing just
      // `marginTop` is enough to drop it.
      expect(styleOf('vesko-container-body').paddingBottom).toBeUndefined();
      expect(styleOf('vesko-container-body').marginTop).toBe(3);
      // `rerender` takes a whole new element, so the providers from `renderFrame` are repeated to
      // keep the same insets.
      rerender(
        <QueryClientProvider client={createTestQueryClient()}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <PortalProvider>
              <VeskoContainer isScroll={isScroll} safeArea={false} />
            </PortalProvider>
          </SafeAreaInsetsContext.Provider>
        </QueryClientProvider>,
      );
      // The scrolling body always pads by the inset.
      expect(styleOf('vesko-container-body').paddingBottom).toBe(isScroll ? insets.bottom : 0);
    },
  );

  it('pins the fixed bottom element to the bottom edge and mounts no toast host of its own', () => {
    renderFrame(<VeskoContainer renderFixedBottomComponent={() => <Text>Continuar</Text>} />);
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(styleOf('vesko-container-fixed-bottom')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: insets.bottom + 5,
    });
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0);
  });
});

describe('VeskoPartialContainer', () => {
  it('draws the header over a rounded scrolling panel, and no toast host of its own', () => {
    renderFrame(
      <VeskoPartialContainer
        title="Perfil"
        background="#123456"
        renderFooterComponent={() => <Text>Rodapé</Text>}
      >
        <Text>conteúdo</Text>
      </VeskoPartialContainer>,
    );
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(styleOf('vesko-partial-container').backgroundColor).toBe('#123456');
    expect(styleOf('vesko-header').backgroundColor).toBe('#123456');
    expect(styleOf('vesko-partial-panel')).toMatchObject({
      borderTopLeftRadius: sizeMatters(20),
      overflow: 'hidden',
      elevation: 2,
    });
    expect(styleOf('vesko-partial-top').marginTop).toBe(sizeMatters(20));
    // No `isScroll` was passed; the panel turns it on when the caller leaves it undefined.
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByText('Rodapé')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Toast)).toHaveLength(0);
  });

  it('headerProps win over its own, borderLess squares the corners, a plain body when asked', () => {
    renderFrame(
      <VeskoPartialContainer
        background="#123456"
        headerProps={{ background: '#ABCDEF' }}
        borderLess
        noSafeSpacingContentTop
        contentContainerProps={{ isScroll: false }}
      />,
    );
    expect(styleOf('vesko-header').backgroundColor).toBe('#ABCDEF');
    // `headerProps` are spread last onto the header alone, so the area around the panel keeps the
    // container's own `background`.
    expect(styleOf('vesko-partial-container').backgroundColor).toBe('#123456');
    expect(styleOf('vesko-partial-panel')).toMatchObject({ borderTopLeftRadius: 0, elevation: 2 });
    expect(styleOf('vesko-partial-top').marginTop).toBe(0);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(styleOf('vesko-container-body').paddingBottom).toBe(insets.bottom);
  });
});
