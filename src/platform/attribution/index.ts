import appsFlyer from 'react-native-appsflyer';

import { buildConfig } from '@/core/config/buildConfig';
import { SystemOperation } from '@/core/api';

import { type AttributionKeys, type AttributionLayer } from './types';

/** This platform's keys; none when the build carries no attribution keys. */
function platformKeys(): AttributionKeys | undefined {
  const keys = buildConfig.appsFlyers;
  if (!keys) return undefined;
  const entry =
    SystemOperation === 'android' || SystemOperation === 'ios' ? keys[SystemOperation] : undefined;
  return entry?.devKey ? entry : undefined;
}

export const attribution: AttributionLayer = {
  init({ devKey, appId }: AttributionKeys) {
    appsFlyer.initSdk(
      {
        devKey,
        ...(appId ? { appId } : {}),
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      (result) => console.log(result),
      (error) => console.error(error),
    );
  },
  logEvent(name, values) {
    // A build without keys makes no SDK call at all.
    if (!platformKeys()) return;
    appsFlyer.logEvent(name, values).then(
      (result) => console.log('attribution event', name, result),
      (error: unknown) =>
        console.log('attribution event failed', name, error instanceof Error ? error.message : error),
    );
  },
};

/** Starts the SDK only when the build carries keys for this platform. */
export function startAttribution() {
  const keys = platformKeys();
  if (keys) attribution.init(keys);
}
