import { trustedHosts } from '@/core/config/settings';

import { isSecure, matchesEntry, parseAddress, type ParsedAddress } from '@/platform/url/parseAddress';

import { apiConfig } from './apiConfig';

export { parseAddress, type ParsedAddress } from '@/platform/url/parseAddress';

/** Whether an address may receive a credential: the API's own origin or a trusted host, over https. */
export function isTrustedAddress(address: ParsedAddress): boolean {
  if (!isSecure(address)) return false;
  const api = parseAddress(apiConfig.baseUrl);
  return (
    (api !== null && api.origin === address.origin) || trustedHosts.some((e) => matchesEntry(address, e))
  );
}

/**
 * The address that may be sent a credential, normalised, or null. Callers send what this returns, never the
 * text they were given. A relative address is joined to `base`.
 */
export function trustedUrl(raw: unknown, base?: string): string | null {
  const address = parseAddress(raw, base);
  return address && isTrustedAddress(address) ? address.href : null;
}

export const isTrustedUrl = (raw: unknown): boolean => trustedUrl(raw) !== null;
