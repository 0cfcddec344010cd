import { type AppConfig } from '@/providers/auth/AuthContext';
import { isRecord } from '@/core/utils/records';

import { isUnsafeKey } from './deepMerge';
import { type ThemePatch } from './types';

/**
 * The server's part of the theme: the brand image, the primary colour and every key of `configs.theme`
 * at the top level (a server `brand` or `colors` takes the place of the built one). Null without `configs`.
 */
export function buildServerThemePatch(appConfig: AppConfig | Record<string, never>): ThemePatch | null {
  const configs = (appConfig as AppConfig).configs;
  if (!isRecord(configs)) return null;
  const patch: ThemePatch = {};
  const { companyImage, theme } = configs;
  if (companyImage != null) {
    patch.brand = { url: isRecord(companyImage) ? companyImage.image : undefined };
  }
  if (isRecord(theme)) {
    patch.colors = { primary: theme.primary };
    for (const key of Object.keys(theme)) if (!isUnsafeKey(key)) patch[key] = theme[key];
  }
  return patch;
}

/** Merges the server's theme of an app configuration into the current theme. */
export function formatVeskoTheme(
  appConfig: AppConfig | Record<string, never>,
  updateTheme: (patch: ThemePatch) => void,
): void {
  const patch = buildServerThemePatch(appConfig);
  if (patch && Object.keys(patch).length > 0) updateTheme(patch);
}
