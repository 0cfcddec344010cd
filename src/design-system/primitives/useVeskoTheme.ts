// The file, not the folder's index: the kit must not pull the provider tree (and its imports) in.
import { useAppTheme } from '@/providers/theme/ThemeContext';
import { type VeskoTheme } from '@/providers/theme/types';

/** The app's theme; the base theme when a component is drawn outside the theme provider. */
export function useVeskoTheme(): VeskoTheme {
  return useAppTheme();
}
