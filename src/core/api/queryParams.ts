import Constants from 'expo-constants';

import { buildConfig } from '@/core/config/buildConfig';
import { storage, StorageKeys } from '@/core/storage';

/** The device keys that every request reads. */
export const queryStorageKeys = {
  pushToken: StorageKeys.pushNotificationToken,
  lastLatitude: StorageKeys.lastLatitude,
  lastLongitude: StorageKeys.lastLongitude,
  refreshTokenTavo: StorageKeys.refreshTokenTavo,
  isFreeTavo: StorageKeys.isFreeTavo,
  userData: StorageKeys.legacyUserData,
} as const;

export type StoredQueryParam = {
  queryName: string;
  storageKey: string;
  /** Turns the stored text into the query value; a failure leaves the value out. */
  interceptor?: (stored: string) => string;
};

const cpfOfLegacyRecord = (stored: string) => {
  const record: unknown = JSON.parse(stored);
  const cpf = (record as { cpf?: unknown } | null)?.cpf;
  return cpf === undefined || cpf === null ? '' : String(cpf);
};

/** Stored values sent with every request, in this order. */
export const storedQueryParams: readonly StoredQueryParam[] = [
  { queryName: 'pushToken', storageKey: queryStorageKeys.pushToken },
  { queryName: 'lastLat', storageKey: queryStorageKeys.lastLatitude },
  { queryName: 'lastLng', storageKey: queryStorageKeys.lastLongitude },
  { queryName: 'refresh_token_tavo', storageKey: queryStorageKeys.refreshTokenTavo },
  { queryName: 'isFree_tavo', storageKey: queryStorageKeys.isFreeTavo },
  {
    queryName: 'force_logged_cpf_tavo',
    storageKey: queryStorageKeys.userData,
    interceptor: cpfOfLegacyRecord,
  },
];

const app = Constants.expoConfig;

/** App information sent with every request; an empty value is left out of the query. */
export const appInfoQueryParams = {
  app_version: app?.version ?? '',
  app_name: app?.name ?? '',
  app_slug: app?.slug ?? '',
  app_android_version: app?.android?.versionCode ?? '',
  app_ios_version: app?.ios?.buildNumber ?? '',
  app_android_identifier: app?.android?.package ?? '',
  templateId: buildConfig.company.templateId,
} as const;

/** The stored values that are present, by query name, followed by the app information. */
export async function getMultStoresAndReturnObject(
  list: readonly StoredQueryParam[],
): Promise<Record<string, string | number>> {
  const stored = await storage.multiGetString(list.map((entry) => entry.storageKey));
  const values: Record<string, string | number> = {};
  list.forEach((entry, index) => {
    let value = stored[index]?.[1];
    if (!value) return;
    if (entry.interceptor) {
      try {
        value = entry.interceptor(value);
      } catch {
        value = '';
      }
    }
    if (value) values[entry.queryName] = value;
  });
  return { ...values, ...appInfoQueryParams };
}
