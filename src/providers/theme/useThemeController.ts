import { useCallback, useMemo, useState } from 'react';

import { baseTheme } from './baseTheme';
import { deepMerge } from './deepMerge';
import { type ThemePatch, type VeskoTheme } from './types';

export type ThemeController = {
  theme: VeskoTheme;
  updateTheme: (patch: ThemePatch) => void;
};

/** Holds the theme for the run; every change is a deep merge into the theme as it then stands. */
export function useThemeController(): ThemeController {
  const [theme, setTheme] = useState<VeskoTheme>(() => baseTheme as VeskoTheme);

  // Functional update, so patches sent in the same tick build on each other.
  const updateTheme = useCallback(
    (patch: ThemePatch) => setTheme((current) => deepMerge(current, patch)),
    [],
  );

  return useMemo(() => ({ theme, updateTheme }), [theme, updateTheme]);
}
