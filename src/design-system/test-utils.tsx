import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';

import { TestThemeProvider } from '@/test/TestThemeProvider';
import { baseTheme, deepMerge, type VeskoTheme } from '@/providers/theme';

/** A small server theme, as the app configuration's `configs.theme` merges it in. */
export const serverThemeFixture = {
  primary: '#1E5EFF',
  black: '#101828',
  white: '#FFFFFE',
  G50: '#F9FAFB',
  G100: '#F2F4F7',
  G300: '#D0D5DD',
  G500: '#667085',
  G600: '#475467',
  G700: '#344054',
  error: '#D92D20',
  errorBackground: '#FEF3F2',
  success: '#12B76A',
};

/** The theme once the server's part has been merged. */
export const mergedTheme = deepMerge(baseTheme as VeskoTheme, serverThemeFixture);

/** The theme before the server's part arrives. */
export const initialTheme = baseTheme as VeskoTheme;

/** Renders `ui` under the styled theme provider (the merged theme unless told). */
export function renderWithTheme(
  ui: ReactElement,
  { theme = mergedTheme, ...options }: { theme?: VeskoTheme } & RenderOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <TestThemeProvider theme={theme}>{children}</TestThemeProvider>;
  }
  return render(ui, { wrapper: Wrapper, ...options });
}
