/*
 * Renders the price dialog under a chosen primary colour and inspects the SVG text that reaches
 * the picture. `show` mounts the dialog open with stub handlers and hands back the picture
 * element, so both tests compare its `xml` prop with the source drawing. The dialog has to replace
 * the placeholder everywhere it occurs and change nothing else in the text.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { mergedTheme } from '@/design-system/test-utils';
import { ThemeContext, defaultThemeContextValue } from '@/providers/theme/ThemeContext';
import { occurrences } from '@/test/svgText';
import { TestThemeProvider } from '@/test/TestThemeProvider';

import { ModalPriceIcon } from './icons/ModalPriceIcon';
import { ModalChangePrice } from './ModalChangePrice';

function show(primaryColor: string) {
  render(
    <TestThemeProvider theme={mergedTheme}>
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor }}>
        <ModalChangePrice
          price={6.19}
          fuelName="Gasolina comum"
          open
          close={jest.fn()}
          onPressOK={jest.fn()}
        />
      </ThemeContext.Provider>
    </TestThemeProvider>,
  );
  // Finds the composite `SvgXml` element, because its props still hold the `xml` string exactly as
  // the dialog passed it.
  return screen.UNSAFE_getAllByType(SvgXml).find((el) => el.props.testID === 'change-price-picture')!;
}

describe('the price-change picture', () => {
  it.each([
    ['a company colour', '#0A7F3F', 20],
    ['the placeholder colour before the configuration arrives', '#8F0CF2', 20],
  ])('takes %s on its 20 brand shapes, at its own size', (_case, color, brand) => {
    // In the second case the colour is the placeholder itself, so the expected text equals the
    // untouched drawing.
    const picture = show(color);
    expect(occurrences(picture.props.xml, `fill="${color}"`)).toBe(brand);
    expect(picture.props.xml).toBe(ModalPriceIcon.split('#8F0CF2').join(color));
    expect([picture.props.width, picture.props.height]).toEqual([undefined, undefined]);
  });

  it('keeps the placeholder when the primary colour is empty', () => {
    expect(show('').props.xml).toBe(ModalPriceIcon);
  });
});
