import appsFlyer from 'react-native-appsflyer';

import { buildConfig } from '@/core/config/buildConfig';
import { SystemOperation } from '@/core/api';

import { type AttributionKeys, type AttributionLayer } from './types';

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
    appsFlyer.logEvent(name, values).catch(() => undefined);
  },
};

/** Starts the SDK only when the build carries keys for this platform. */
export function startAttribution() {
  const keys = buildConfig.appsFlyers;
  if (!keys) return;
  const platformKeys = SystemOperation === 'android' || SystemOperation === 'ios' ? keys[SystemOperation] : undefined;
  if (!platformKeys?.devKey) return;
  attribution.init(platformKeys);
}
