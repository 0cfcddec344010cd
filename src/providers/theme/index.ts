export { AppThemeProvider } from './AppThemeProvider';
export { baseTheme } from './baseTheme';
export { cloneValue, deepMerge } from './deepMerge';
export { buildServerThemePatch, formatVeskoTheme } from './formatVeskoTheme';
export {
  DEFAULT_PRIMARY_COLOR,
  ThemeContext,
  VeskoThemeContext,
  useAppTheme,
  defaultThemeContextValue,
  useThemeContext,
  type Brand,
  type ThemeContextValue,
} from './ThemeContext';
export { useDefaultAssetsController, type DefaultAssetsController } from './useDefaultAssetsController';
export { useThemeController, type ThemeController } from './useThemeController';
export * from './types';
