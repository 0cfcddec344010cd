import axios, { type AxiosInstance } from 'axios';

import { apiConfig } from './apiConfig';

/** The one client of the maker's API; the session layer sets its header, base URL and 401 handling. */
export const apiClient = axios.create({
  baseURL: apiConfig.baseUrl,
  // An unanswered request fails (and is told to the user) instead of keeping the screen busy.
  timeout: apiConfig.timeoutMs,
  // A reply that is not JSON is a failed request, not a success carrying a string.
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  // The session goes in its own header, never in cookies: no XSRF cookie to read. In a browser that read is
  // asynchronous and holds each same-origin request back until the page's current task has ended.
  withXSRFToken: false,
});

/** Requests to outside services (postal code, reverse geocoding, files): no session header, no base URL. */
export const plainClient = axios.create({ timeout: apiConfig.timeoutMs, withXSRFToken: false });

const READS = new Set(['get', 'head']);

/** Reads wait at most the read time-out; writes (uploads, payments) keep the longer wait. */
function shortenReads(client: AxiosInstance) {
  client.interceptors.request.use((config) => {
    if (READS.has((config.method ?? 'get').toLowerCase())) {
      config.timeout = Math.min(config.timeout || Infinity, apiConfig.readTimeoutMs);
    }
    return config;
  });
}
shortenReads(apiClient);
shortenReads(plainClient);
