/*
 * Turns the Expo config into the version record, filling gaps with empty strings so that both
 * platform blocks are present off the web.
 */
import Constants from 'expo-constants';

import { SystemOperation } from '@/core/api/SystemOperation';

import { type VersionsMetrics } from './types';

/** The version record sent with every event, from the app constants. */
export function getVersionsMetrics(): VersionsMetrics {
  if (SystemOperation === 'web') return { version: 'web' };
  // `expoConfig` may be null, hence the optional chaining below.
  const app = Constants.expoConfig;
  return {
    version: app?.version ?? '',
    android: { package: app?.android?.package ?? '', versionCode: app?.android?.versionCode ?? '' },
    ios: { buildNumber: app?.ios?.buildNumber ?? '', bundleIdentifier: app?.ios?.bundleIdentifier ?? '' },
  };
}
