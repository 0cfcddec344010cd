import { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { StyledThemeScopeContext } from './styledThemeScope';
import { useAppTheme } from './ThemeContext';

const rewrap = (children: ReactNode) => <StyledThemeBridge>{children}</StyledThemeBridge>;

/** Hands the app's current theme to the styled components below, and follows each change of it. */
export function StyledThemeBridge({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <StyledThemeScopeContext.Provider value={rewrap}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </StyledThemeScopeContext.Provider>
  );
}
