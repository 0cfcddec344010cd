import { isRequestError, request, type StockRequestError } from '@/core/api';
import { settings } from '@/core/config/settings';
import { type MetricsEvent } from '@/core/metrics/types';
import { attribution } from '@/platform/attribution';
import { network } from '@/platform/network';

import { attributionValues, identifyAuthorization, identifyBody, identifyUrl } from './payloads';

function logAttributionEvent(event: MetricsEvent) {
  network
    .getIpAddress()
    .then((ip) => attribution.logEvent(event.key, attributionValues(event, ip, new Date().toISOString())))
    .catch(() => undefined);
}

/**
 * Sends one event to the attribution SDK (not awaited) and, when the build has a write key, to the analytics
 * identify endpoint. The identify
 * request goes through the plain client: no session header, and its refusal never ends the session.
 */
export async function send(event: MetricsEvent): Promise<void> {
  logAttributionEvent(event);
  // Without a write key there is no credential to identify with: nothing is sent.
  if (!settings.analyticsWriteKey) return;
  try {
    const ip = await network.getIpAddress();
    await request('post', identifyUrl(), {
      body: identifyBody(event, ip, new Date().toISOString()),
      headers: { Authorization: identifyAuthorization(), 'Content-Type': 'application/json' },
      whole: true,
      plain: true,
    });
  } catch (error) {
    const requestError: unknown = isRequestError(error) ? error : { type: 'stock-error', error };
    const failure: StockRequestError = { type: 'stock-error', error: requestError };
    throw failure;
  }
}
