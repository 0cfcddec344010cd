/*
 * Renders the empty-result component under a chosen primary colour and inspects the props that
 * reach the SVG renderer, so component, recolouring and picture are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { sizeMatters } from '@/core/utils';
import { baseTheme } from '@/providers/theme/baseTheme';
import { defaultThemeContextValue, ThemeContext } from '@/providers/theme/ThemeContext';
import { type VeskoTheme } from '@/providers/theme/types';
import { TestThemeProvider } from '@/test/TestThemeProvider';

import { FuelNotFound } from './FuelNotFound';
import { notFound } from './notFound';

/**
 * The inner provider is the nearest one, so its primary colour is the one the component sees.
 */
const drawn = (primaryColor: string) => {
  render(
    <TestThemeProvider theme={baseTheme as VeskoTheme}>
      <ThemeContext.Provider value={{ ...defaultThemeContextValue, primaryColor }}>
        <FuelNotFound />
      </ThemeContext.Provider>
    </TestThemeProvider>,
  );
  return screen.UNSAFE_getByType(SvgXml).props;
};

describe('FuelNotFound', () => {
  it('draws the empty-result picture below its texts, 130 × 130 scaled, its brand shape in the primary', () => {
    const props = drawn('#123456');
    expect(screen.getByText('Nada encontrado!')).toBeTruthy();
    expect(props).toMatchObject({ width: sizeMatters(130), height: sizeMatters(130) });
    // Split and join swap the placeholder wherever it occurs, giving an expected text built
    // without the app's own recolouring helper.
    expect(props.xml).toBe(notFound.split('#8F0CF2').join('#123456'));
  });

  it('keeps the placeholder purple when the primary is empty', () => {
    // An empty colour is falsy, so FuelSvg skips the replacement.
    expect(drawn('').xml).toBe(notFound);
  });
});
