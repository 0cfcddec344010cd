import { buildConfig } from '@/core/config/buildConfig';

import { apiFlags } from './apiConfig';
import { getMultStoresAndReturnObject, storedQueryParams } from './queryParams';
import { SystemOperation } from './SystemOperation';

export type QueryParams = Record<string, unknown>;

/** On the web build the page address may name the company; only a numeric id is taken. */
function pageCompanyId(): string | undefined {
  if (SystemOperation !== 'web') return undefined;
  const company = new URLSearchParams(globalThis.window?.location?.search ?? '').get('company');
  return company && /^\d+$/.test(company) ? company : undefined;
}

const isSent = (value: unknown) => value !== undefined && value !== null && value !== '';

// encodeURIComponent throws on half a surrogate pair; such a character goes as U+FFFD, as a browser sends it.
const encodeValue = (value: unknown) =>
  encodeURIComponent(
    String(value).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
      unit.length === 2 ? unit : '\uFFFD',
    ),
  );

/**
 * The relative request path: the white-label prefix, `path` as given, "?" and every value that is present
 * (the caller's, "sandbox", the stored ones and the app information, a later one overriding an earlier one).
 */
export async function queryFormatter(path?: string, params: QueryParams = {}): Promise<string> {
  const company = pageCompanyId();
  if (!path) throw new Error('query without props');

  const stored = await getMultStoresAndReturnObject(storedQueryParams);
  const values: QueryParams = { ...params, sandbox: buildConfig.sandbox, ...stored };

  let prefix = buildConfig.sandbox ? 'sandbox/' : '';
  if (apiFlags.whitelabel) prefix += `whitelabel/${company ?? buildConfig.company.id}/`;

  const query = Object.entries(values)
    .filter(([, value]) => isSent(value))
    .map(([name, value]) => `${name}=${encodeValue(value)}`)
    .join('&');
  return `${prefix}${path}?${query}`;
}
