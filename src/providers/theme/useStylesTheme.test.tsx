/*
 * Checks what useStylesTheme hands to a style function and what it gives back, once under a
 * ThemeContext provider and once without one. Both cases share a mock that copies its arguments
 * into the styles it returns.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ThemeContext, defaultThemeContextValue } from './ThemeContext';
import { useStylesTheme } from './useStylesTheme';

describe('useStylesTheme', () => {
  const getStyles = jest.fn(({ primaryColor, brand, options }) => ({
    title: { color: primaryColor },
    logo: brand.url,
    dim: options.dim,
  }));

  it('feeds the theme primary colour, brand and options to the style function', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider
        value={{ ...defaultThemeContextValue, primaryColor: '#00A24D', brand: { url: 'https://x/logo.png' } }}
      >
        {children}
      </ThemeContext.Provider>
    );
    const { result } = renderHook(() => useStylesTheme(getStyles, { dim: true }), { wrapper });
    expect(result.current).toEqual({
      styles: { title: { color: '#00A24D' }, logo: 'https://x/logo.png', dim: true },
      primaryColor: '#00A24D',
    });
  });

  it('uses the default primary colour and an empty options record without a theme provider', () => {
    // With neither a wrapper nor a second argument, colour and brand come from the context's
    // default value and options from the parameter default. The mock is shared, so the check reads
    // its last call.
    const { result } = renderHook(() => useStylesTheme(getStyles));
    expect(result.current.primaryColor).toBe('#8F0CF2');
    expect(getStyles).toHaveBeenLastCalledWith({ primaryColor: '#8F0CF2', brand: { url: '' }, options: {} });
  });
});
