import appsFlyer from 'react-native-appsflyer';

import { Platform } from 'react-native';

import { type AttributionKeys, type AttributionLayer, type BuildAttributionKeys } from './types';

let startedKeys: AttributionKeys | undefined;

/** This platform's keys; none when the build carries no attribution keys. */
function platformKeys(keys: BuildAttributionKeys | null): AttributionKeys | undefined {
  const entry = Platform.OS === 'android' || Platform.OS === 'ios' ? keys?.[Platform.OS] : undefined;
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
    if (!startedKeys) return;
    appsFlyer.logEvent(name, values).then(
      (result) => console.log('attribution event', name, result),
      (error: unknown) =>
        console.log('attribution event failed', name, error instanceof Error ? error.message : error),
    );
  },
};

/** Starts the SDK only when the build carries keys for this platform; events before that are dropped. */
export function startAttribution(buildKeys: BuildAttributionKeys | null) {
  startedKeys = platformKeys(buildKeys);
  if (startedKeys) attribution.init(startedKeys);
}
