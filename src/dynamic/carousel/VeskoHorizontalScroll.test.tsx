/*
 * Tests the carousel's scroll arithmetic and its page dots without real layout. The scrollTo
 * method is spied on, and made-up scroll events supply the offset and sizes that a device would
 * report. Expected offsets are multiples of one scaled step, and the resulting index is read from
 * the changeCurrentIndex mock or from the width of the dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { sizeMatters } from '@/core/utils/sizing';
import { renderWithTheme, mergedTheme } from '@/design-system/test-utils';

import { VeskoHorizontalScroll, type VeskoHorizontalScrollProps } from './VeskoHorizontalScroll';
import { VeskoSpread } from './VeskoSpread';

/**
 * The component scales sizeItem in the same way, so offsets have to be built from the scaled step
 * and not from 250.
 */
const P = sizeMatters(250);
const items = ['a', 'b', 'c'];

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // Spied on the prototype because the component calls it on its own ref, and before rendering
  // because the first scroll happens in a mount effect.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => jest.restoreAllMocks());

function renderCarousel(props: Partial<VeskoHorizontalScrollProps<string>> = {}) {
  const changeCurrentIndex = jest.fn();
  renderWithTheme(
    <VeskoHorizontalScroll
      testID="carousel"
      data={items}
      sizeItem={250}
      renderItem={(item, index) => <Text testID="entry">{`${item}${index}`}</Text>}
      changeCurrentIndex={changeCurrentIndex}
      {...props}
    />,
  );
  return { changeCurrentIndex };
}

/** A scroll event at x over a content of 18 steps seen through a window one step wide. */
function scrollAt(x: number, entries = 18) {
  // The target is found through the testID "carousel" with "-scroll" added, so a test that
  // overrides testID can't use this helper. The largest offset comes to entries minus one steps,
  // 17 by default.
  fireEvent.scroll(screen.getByTestId('carousel-scroll'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: entries * P, height: 100 },
      layoutMeasurement: { width: P, height: 100 },
    },
  });
}

/**
 * The anchored pattern matches the dots alone and not their container, whose ID is
 * "carousel-dots".
 */
const dotWidths = () =>
  screen.getAllByTestId(/^spread-dot-/).map((dot) => StyleSheet.flatten(dot.props.style).width);

describe('VeskoHorizontalScroll', () => {
  it('repeat mode draws six copies, starts animated at the second copy and reports index 0', () => {
    const { changeCurrentIndex } = renderCarousel({ infiniteScroll: true, startIndex: 0 });

    expect(screen.getAllByTestId('entry')).toHaveLength(18);
    expect(screen.getByText('c17')).toBeTruthy();
    // Three items six times over make 18 entries; the second copy begins at entry 3, so the start
    // is (3 + 0) steps.
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * P, animated: true });
    expect(changeCurrentIndex).toHaveBeenLastCalledWith(0);
  });

  // The largest offset is 17 steps, so jumping begins at 16. The first case, 16.5 steps, gives
  // floor(16.5 + 0.5) = 17, and 17 % 3 = 2. The second gives floor(0.5) = 0.
  it.each([
    ['within one step of the end', 17 * P - P / 2, 2],
    ['at the very start', 0, 0],
  ])('a scroll %s jumps back to the second copy without animation', (_name, x, index) => {
    const { changeCurrentIndex } = renderCarousel({ infiniteScroll: true });
    scrollTo.mockClear();

    scrollAt(x);

    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * P, animated: false });
    // The index comes from the offset before the jump.
    expect(changeCurrentIndex).toHaveBeenLastCalledWith(index);
  });

  it('a scroll in the middle moves the index by the step, modulo the item count, and does not jump', () => {
    const { changeCurrentIndex } = renderCarousel({ infiniteScroll: true });
    // Forgets the scroll made at mount, which would otherwise fail the check that nothing was
    // scrolled.
    scrollTo.mockClear();

    // 7.25 steps lies between 0 and 16, so there is no jump; floor(7.75) = 7, and 7 % 3 = 1.
    scrollAt(7 * P + P / 4);

    expect(scrollTo).not.toHaveBeenCalled();
    expect(changeCurrentIndex).toHaveBeenLastCalledWith(1);
  });

  it('one item does not repeat and, shown at its beginning, is not scrolled; a start index is scrolled to and reported at once', () => {
    renderCarousel({ data: ['solo'], infiniteScroll: true });
    expect(screen.getAllByTestId('entry')).toHaveLength(1);
    expect(scrollTo).not.toHaveBeenCalled();

    scrollTo.mockClear();
    screen.unmount();
    const { changeCurrentIndex } = renderCarousel({ startIndex: 2 });
    expect(screen.getAllByTestId('entry')).toHaveLength(3);
    // Outside repeat mode no copy is skipped, so the offset is simply the start index times the
    // step.
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * P, animated: true });
    expect(changeCurrentIndex).toHaveBeenCalledWith(2);
  });

  // The text "abc" has a length and could be iterated, yet only a real array counts as data, so no
  // letters are drawn.
  it('server settings of the wrong kind take the defaults', () => {
    renderCarousel({
      data: 'abc' as unknown as string[],
      sizeItem: 'big' as unknown as number,
      startIndex: {} as unknown as number,
    });
    expect(screen.queryAllByTestId('entry')).toHaveLength(0);
    // Start index 0: already at its beginning.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: 0 }));
  });

  it('spread draws one dot per item, the current one wider and primary, the others G300', () => {
    renderCarousel({ data: ['a', 'b', 'c', 'd', 'e'], spread: true });

    expect(dotWidths()).toEqual([16, 8, 8, 8, 8].map(sizeMatters));
    const colours = screen
      .getAllByTestId(/^spread-dot-/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(colours).toEqual([mergedTheme.primary, ...Array(4).fill(mergedTheme.G300)]);

    // floor(3 + 0.5) = 3, so the fourth dot becomes the wide one.
    scrollAt(3 * P, 5);
    expect(dotWidths()).toEqual([8, 8, 8, 16, 8].map(sizeMatters));
  });

  it('pressing a dot moves only the highlight; the next index change takes it back', () => {
    renderCarousel({ data: ['a', 'b', 'c', 'd', 'e'], spread: true });
    // Puts the carousel at index 1, so that neither the pressed dot nor the later scroll matches
    // its current index.
    scrollAt(P, 5);
    scrollTo.mockClear();

    fireEvent.press(screen.getByTestId('spread-dot-4'));
    expect(dotWidths()[4]).toBe(sizeMatters(16));
    expect(scrollTo).not.toHaveBeenCalled();

    // The index has to differ from 1: scrolling to 1 again would set the same state and hand the
    // dots no new value.
    scrollAt(2 * P, 5);
    expect(dotWidths()[2]).toBe(sizeMatters(16));
  });
});

describe('VeskoSpread', () => {
  it('alone selects the middle dot and uses G50 for the others; a press reports the dot', () => {
    const onChange = jest.fn();
    renderWithTheme(<VeskoSpread totalItems={4} onChange={onChange} />);

    // Four dots have no exact middle; the upper of the two central ones, index 2, is expected.
    expect(dotWidths()).toEqual([8, 8, 16, 8].map(sizeMatters));
    expect(StyleSheet.flatten(screen.getByTestId('spread-dot-0').props.style).backgroundColor).toBe(
      mergedTheme.G50,
    );

    // No value is passed in, so the dot widens from the component's own state while onChange
    // receives its zero-based index.
    act(() => fireEvent.press(screen.getByTestId('spread-dot-0')));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(dotWidths()[0]).toBe(sizeMatters(16));
  });
});
