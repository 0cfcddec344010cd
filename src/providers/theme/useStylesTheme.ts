import { type Brand, useThemeContext } from './ThemeContext';

export type StylesThemeArgs<O> = { primaryColor: string; brand: Brand; options: O };

/** Feeds the theme's first-generation primary colour and brand to a screen's style function. */
export function useStylesTheme<S, O = Record<string, unknown>>(
  getStyles: (args: StylesThemeArgs<O>) => S,
  options: O = {} as O,
): { styles: S; primaryColor: string } {
  const { primaryColor, brand } = useThemeContext();
  return { styles: getStyles({ primaryColor, brand, options }), primaryColor };
}
