import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type AppSettings as BuildSettings } from '../../../app.config';

/** Every setting of app.config.ts, as text. */
export type AppSettings = Record<keyof BuildSettings, string>;

/** Puts an address on the local fake API's origin onto `pageOrigin` (the web build is served from it). */
export function rebaseLocalAddress(
  value: string,
  localOrigin: string,
  pageOrigin: string | undefined,
): string {
  if (!pageOrigin || !localOrigin || !value.startsWith(localOrigin)) return value;
  return pageOrigin + value.slice(localOrigin.length);
}

function readSettings(): AppSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const localOrigin = typeof extra.localOrigin === 'string' ? extra.localOrigin : '';
  const pageOrigin = Platform.OS === 'web' ? globalThis.window?.location?.origin : undefined;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value === 'string') values[key] = rebaseLocalAddress(value, localOrigin, pageOrigin);
  }
  // The keys are those of app.config.ts `settings`, which fills `extra` at build time.
  return values as AppSettings;
}

/** Build settings from app.config.ts, read once at load. */
export const settings: AppSettings = readSettings();

export const isProductionBuild = !__DEV__;

/** Hosts, besides the API's own, that may receive the session credential (lower case). */
export const trustedHosts: readonly string[] = (settings.trustedHosts || '')
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);
