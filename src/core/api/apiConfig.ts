import { settings } from '@/core/config/settings';

export const apiConfig = {
  baseUrl: settings.apiBaseUrl,
  tokenHeaderName: 'Authorization',
} as const;

export const apiFlags = {
  /** Every request path goes under "whitelabel/<company id>/". */
  whitelabel: true,
} as const;
