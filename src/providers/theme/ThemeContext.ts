import { createContext, useContext } from 'react';

import { type Company } from '@/providers/auth/AuthContext';

import { baseTheme } from './baseTheme';
import { type ThemePatch, type VeskoTheme } from './types';

export type { VeskoTheme } from './types';

/** The company image shown as the brand; empty until a company is chosen. */
export type Brand = { url: string };

export type ThemeContextValue = {
  theme: { theme: VeskoTheme; updateTheme: (patch: ThemePatch) => void };
  /** First-generation primary colour: the base colour until the start-up read succeeds. */
  primaryColor: string;
  brand: Brand;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  syncCompanyAssets: (company: Company) => void;
  /** SVG text of the module tab bars' centre item, when the company sets one. */
  tabIcon?: string;
};

export const DEFAULT_PRIMARY_COLOR = '#8F0CF2';

const noop = () => {};

export const defaultThemeContextValue: ThemeContextValue = {
  theme: { theme: baseTheme as VeskoTheme, updateTheme: noop },
  primaryColor: DEFAULT_PRIMARY_COLOR,
  brand: { url: '' },
  isLoading: false,
  isSuccess: false,
  isError: false,
  syncCompanyAssets: noop,
};

export const ThemeContext = createContext<ThemeContextValue>(defaultThemeContextValue);

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

/**
 * The theme alone, for the kits: its readers draw again when the theme changes, not on every change of the
 * start-up read's state.
 */
export const VeskoThemeContext = createContext<VeskoTheme>(baseTheme as VeskoTheme);

/** The app's theme; the base theme outside the theme provider. */
export function useAppTheme(): VeskoTheme {
  return useContext(VeskoThemeContext);
}
