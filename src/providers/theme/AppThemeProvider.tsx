import { type ReactNode, useEffect, useMemo } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { formatVeskoTheme } from './formatVeskoTheme';
import { ThemeContext, type ThemeContextValue, VeskoThemeContext } from './ThemeContext';
import { useDefaultAssetsController } from './useDefaultAssetsController';
import { useThemeController } from './useThemeController';

/**
 * Holds the app's theme for the run. The styled components, all in lazily loaded screens, get it through
 * `StyledThemeBridge`, which their loaders draw them in.
 */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const { appConfig } = useAuthContext();
  const themeController = useThemeController();
  const { theme, updateTheme } = themeController;
  const { primaryColor, brand, isLoading, isSuccess, isError, syncCompanyAssets } =
    useDefaultAssetsController({
      updateTheme,
    });

  // Every new app configuration is merged into the theme as it then stands.
  useEffect(() => {
    formatVeskoTheme(appConfig, updateTheme);
  }, [appConfig, updateTheme]);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: themeController, primaryColor, brand, isLoading, isSuccess, isError, syncCompanyAssets }),
    [themeController, primaryColor, brand, isLoading, isSuccess, isError, syncCompanyAssets],
  );

  return (
    <ThemeContext.Provider value={value}>
      <VeskoThemeContext.Provider value={theme}>{children}</VeskoThemeContext.Provider>
    </ThemeContext.Provider>
  );
}
