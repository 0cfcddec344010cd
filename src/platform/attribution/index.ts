import appsFlyer from 'react-native-appsflyer';

import { buildConfig } from '@/core/config/buildConfig';
import { SystemOperation } from '@/core/api';

import { type AttributionKeys, type AttributionLayer } from './types';

/** The SDK's answers may echo the event's values: only an error's code is logged. */
function errorCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'no code';
}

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
      () => console.log('attribution started'),
      (error: unknown) => console.warn('attribution start failed', errorCode(error)),
    );
  },
  logEvent(name, values) {
    // A build without keys makes no SDK call at all.
    if (!platformKeys()) return;
    appsFlyer.logEvent(name, values).then(
      () => console.log('attribution event sent', name),
      (error: unknown) => console.warn('attribution event failed', name, errorCode(error)),
    );
  },
};

/** Starts the SDK only when the build carries keys for this platform. */
export function startAttribution() {
  const keys = platformKeys();
  if (keys) attribution.init(keys);
}
