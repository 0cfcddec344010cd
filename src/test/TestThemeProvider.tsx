import { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { VeskoThemeContext } from '@/providers/theme/ThemeContext';
import { type VeskoTheme } from '@/providers/theme/types';

/**
 * `theme` for the kits and for the styled components alike, as the app gives it: to the kits through its own
 * context, to the styled components drawn here directly (outside a screen loader) through their provider.
 */
export function TestThemeProvider({ theme, children }: { theme: VeskoTheme; children?: ReactNode }) {
  return (
    <VeskoThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </VeskoThemeContext.Provider>
  );
}
