/*
 * Checks that `FontGlyph` waits for its font and then draws the right character in the right
 * style. The font module is mocked, so each test decides through `isLoaded` whether the font is
 * there, and the first one also decides when the load ends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isLoaded, loadAsync } from '@/platform/fonts/glyphFonts';

import { FontGlyph, type GlyphFamily } from './FontGlyph';

jest.mock('@/platform/fonts/glyphFonts', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const isLoadedMock = jest.mocked(isLoaded);
const loadMock = jest.mocked(loadAsync);

const family: GlyphFamily = {
  glyphMap: { star: 0xf005, plus: '+' },
  getFontFamily: () => 'test-glyphs',
  font: { 'test-glyphs': 1 },
};

describe('FontGlyph', () => {
  // Clears the recorded calls but keeps the return values, so each test sets its own `isLoaded`
  // answer. Without this, the later check that no load ran would see the first test's call.
  afterEach(() => jest.clearAllMocks());

  it('draws nothing until its font has loaded, then the glyph in its face', async () => {
    // A promise runs its callback at once, so `loaded` is set before the render and the test can
    // end the load when it chooses.
    let loaded!: () => void;
    isLoadedMock.mockReturnValue(false);
    loadMock.mockReturnValue(new Promise<void>((resolve) => (loaded = resolve)));
    const load = loadMock;
    render(<FontGlyph testID="glyph" family={family} name="star" color="#123456" style={{ margin: 2 }} />);

    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(family.font);
    loaded();

    // The state changes in the promise's callback, after `loaded()` has returned, hence the wait.
    await waitFor(() => expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(0xf005)));
    const glyph = screen.getByTestId('glyph');
    // The family's face wins over a caller's style; the size is 12 unless told; the phone's text size is ignored.
    expect(StyleSheet.flatten(glyph.props.style)).toEqual({
      fontSize: 12,
      color: '#123456',
      margin: 2,
      fontFamily: 'test-glyphs',
      fontWeight: 'normal',
      fontStyle: 'normal',
    });
    expect(glyph.props.allowFontScaling).toBe(false);
    expect(glyph.props.selectable).toBe(false);
  });

  it.each([
    ['a text glyph', 'plus', '+'],
    ['a name the family lacks', 'nope', '?'],
  ])('draws %s at once when the font is there', (_, name, text) => {
    isLoadedMock.mockReturnValue(true);
    const load = loadMock;
    // The unknown name "nope" makes the component warn in development; the stub keeps that out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<FontGlyph testID="glyph" family={family} name={name} size={20} />);

    expect(screen.getByTestId('glyph')).toHaveTextContent(text);
    expect(StyleSheet.flatten(screen.getByTestId('glyph').props.style).fontSize).toBe(20);
    expect(load).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
