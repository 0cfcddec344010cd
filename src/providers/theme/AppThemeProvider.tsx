import { type ReactNode, useEffect, useMemo } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { formatVeskoTheme } from './formatVeskoTheme';
import { ThemeContext, type ThemeContextValue, VeskoThemeContext } from './ThemeContext';
import { useDefaultAssetsController } from './useDefaultAssetsController';
import { useThemeController } from './useThemeController';

/** The company's centre tab icon: an SVG text of bounded length, else none. */
function tabIconOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= 20000 && /^\s*<svg[\s>]/i.test(value)
    ? value
    : undefined;
}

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

  const tabIcon = tabIconOf(appConfig.configs?.tabIcon);
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: themeController,
      primaryColor,
      brand,
      isLoading,
      isSuccess,
      isError,
      syncCompanyAssets,
      tabIcon,
    }),
    [themeController, primaryColor, brand, isLoading, isSuccess, isError, syncCompanyAssets, tabIcon],
  );

  return (
    <ThemeContext.Provider value={value}>
      <VeskoThemeContext.Provider value={theme}>{children}</VeskoThemeContext.Provider>
    </ThemeContext.Provider>
  );
}
