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

/** The page's origin under its other loopback name (127.0.0.1 and localhost), a second origin on the same server. */
export function otherLoopbackOrigin(pageOrigin: string | undefined): string | undefined {
  const match = pageOrigin ? /^(https?:\/\/)(localhost|127\.0\.0\.1)(:\d+)?$/.exec(pageOrigin) : null;
  if (!match) return undefined;
  return `${match[1]}${match[2] === 'localhost' ? '127.0.0.1' : 'localhost'}${match[3] ?? ''}`;
}

function readSettings(): AppSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const localOrigin = typeof extra.localOrigin === 'string' ? extra.localOrigin : '';
  const chatOrigin = typeof extra.localChatOrigin === 'string' ? extra.localChatOrigin : '';
  const pageOrigin = Platform.OS === 'web' ? globalThis.window?.location?.origin : undefined;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(extra)) {
    if (typeof value !== 'string') continue;
    values[key] =
      chatOrigin && chatOrigin !== localOrigin && value.startsWith(chatOrigin)
        ? rebaseLocalAddress(value, chatOrigin, otherLoopbackOrigin(pageOrigin))
        : rebaseLocalAddress(value, localOrigin, pageOrigin);
  }
  // The keys are those of app.config.ts `settings`, which fills `extra` at build time.
  return values as AppSettings;
}

/** Build settings from app.config.ts, read once at load. */
export const settings: AppSettings = readSettings();

export const isProductionBuild = !__DEV__;

/** "host:port" of a service address setting, to trust it like the listed hosts; none when unreadable. */
function serviceHost(address: string | undefined): string[] {
  const match = /^https?:\/\/([^/?#@\\]+)/i.exec(address ?? '');
  if (!match) return [];
  const scheme = address!.slice(0, address!.indexOf(':')).toLowerCase();
  const hostPort = match[1]!.toLowerCase();
  return [/:\d+$/.test(hostPort) ? hostPort : `${hostPort}:${scheme === 'https' ? '443' : '80'}`];
}

/**
 * Hosts, besides the API's own, that may receive the session credential (lower case): the listed ones and the
 * ISP integration service, which signs contracts with the session.
 */
export const trustedHosts: readonly string[] = [
  ...(settings.trustedHosts || '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  ...serviceHost(settings.signatureServiceUrl),
];
