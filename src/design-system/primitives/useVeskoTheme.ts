import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

// The file, not the folder's index: the kit must not pull the provider tree (and its imports) in.
import { baseTheme } from '@/providers/theme/baseTheme';
import { type VeskoTheme } from '@/providers/theme/types';

/** The styled theme; the base theme when a component is drawn outside the theme provider. */
export function useVeskoTheme(): VeskoTheme {
  return (useContext(ThemeContext) as VeskoTheme | undefined) ?? (baseTheme as VeskoTheme);
}
