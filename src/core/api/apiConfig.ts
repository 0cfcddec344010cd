import { settings } from '@/core/config/settings';

const DEFAULT_TIMEOUT_MS = 30000;

/** A setting that is not a positive number of milliseconds falls back to the default wait. */
export function readTimeout(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? Math.round(ms) : DEFAULT_TIMEOUT_MS;
}

export const apiConfig = {
  baseUrl: settings.apiBaseUrl,
  timeoutMs: readTimeout(settings.requestTimeoutMs),
  tokenHeaderName: 'Authorization',
} as const;

export const apiFlags = {
  /** Every request path goes under "whitelabel/<company id>/". */
  whitelabel: true,
} as const;
