import { trustedHosts } from '@/core/config/settings';

import { apiConfig } from './apiConfig';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

const hostOf = (url: string) => {
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether an absolute address may receive a credential: on the API's own host or a trusted host, over https
 * (plain http only on loopback, where the local fake API runs).
 */
export function isTrustedUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.has(host));
  if (!secure) return false;
  return host === hostOf(apiConfig.baseUrl) || trustedHosts.includes(host);
}
