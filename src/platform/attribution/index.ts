import appsFlyer from 'react-native-appsflyer';

import { Platform } from 'react-native';

import { type AttributionKeys, type AttributionLayer, type BuildAttributionKeys } from './types';

let startedKeys: AttributionKeys | undefined;

/** The SDK's answers may echo the event's values: only an error's code is logged. */
function errorCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'no code';
}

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
      () => console.log('attribution started'),
      (error: unknown) => console.warn('attribution start failed', errorCode(error)),
    );
  },
  logEvent(name, values) {
    // A build without keys makes no SDK call at all.
    if (!startedKeys) return;
    appsFlyer.logEvent(name, values).then(
      () => console.log('attribution event sent', name),
      (error: unknown) => console.warn('attribution event failed', name, errorCode(error)),
    );
  },
};

/** Starts the SDK only when the build carries keys for this platform; events before that are dropped. */
export function startAttribution(buildKeys: BuildAttributionKeys | null) {
  startedKeys = platformKeys(buildKeys);
  if (startedKeys) attribution.init(startedKeys);
}
