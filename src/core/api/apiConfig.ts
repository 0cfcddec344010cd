import { settings } from '@/core/config/settings';

const DEFAULT_TIMEOUT_MS = 30000;
/** A read gives up sooner than a write: its failure is shown, with a retry, while the user still waits. */
const READ_TIMEOUT_MS = 10000;

/** A setting that is not a positive number of milliseconds falls back to the default wait. */
export function readTimeout(value: string | undefined): number {
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? Math.round(ms) : DEFAULT_TIMEOUT_MS;
}

const timeoutMs = readTimeout(settings.requestTimeoutMs);

export const apiConfig = {
  baseUrl: settings.apiBaseUrl,
  timeoutMs,
  readTimeoutMs: Math.min(timeoutMs, READ_TIMEOUT_MS),
  tokenHeaderName: 'Authorization',
} as const;

export const apiFlags = {
  /** Every request path goes under "whitelabel/<company id>/". */
  whitelabel: true,
} as const;
