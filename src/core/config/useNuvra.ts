import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/core/queryKeys';
import type { ProfileUpdateRequest } from '@/core/services/profile';
import { update as sendProfileUpdate } from '@/core/services/profile/update';
import { storage, StorageKeys } from '@/core/storage';

import { buildConfig, NUVRA_COMPANY_ID } from './buildConfig';

/** The Nuvra edition's settings for the signed-in user. */
export type NuvraEditionConfig = {
  showAutosServices?: boolean;
  showDependents?: boolean;
  isAssociated?: boolean;
  forceLoggedCpfTavo?: string;
  /** Kept under its own key, never in the stored record. */
  refreshToken?: string;
  /** Kept under its own key, never in the stored record. */
  isFree?: boolean;
  [field: string]: unknown;
};

/** The record an earlier version of the app left under "user_data". */
type LegacyUserData = {
  name?: unknown;
  show_autosservices?: boolean;
  show_dependents?: boolean;
  is_associated?: boolean;
  cpf?: string;
};

const { nuvraConfigs, refreshTokenTavo, isFreeTavo, legacyUserData } = StorageKeys;

function setNuvraConfigs({ refreshToken, isFree, ...record }: NuvraEditionConfig): void {
  storage.set(nuvraConfigs, JSON.stringify(record));
  if (refreshToken) storage.set(refreshTokenTavo, refreshToken);
  storage.set(isFreeTavo, String(isFree));
}

async function verifyFreeVersion(): Promise<boolean> {
  return (await storage.getString(isFreeTavo)) === 'true';
}

function clearAllCache(): void {
  for (const key of [nuvraConfigs, refreshTokenTavo, legacyUserData, isFreeTavo]) {
    storage.delete(key).catch(() => console.warn('Could not clear an edition record'));
  }
}

/** Whether this build is the Nuvra edition, and the edition's settings kept on the device. */
export function useNuvra() {
  const { mutate: updateProfile } = useMutation({
    mutationKey: [queryKeys.profile.update],
    mutationFn: (body: ProfileUpdateRequest) => sendProfileUpdate(body),
  });

  return useMemo(() => {
    /**
     * The stored edition record, or nothing. Without one, a record of the earlier app version is migrated
     * (the migrated record is returned by the next call). A stored record that is not JSON fails the call.
     */
    async function syncNuvraConfigs(): Promise<NuvraEditionConfig | undefined> {
      const stored = await storage.getString(nuvraConfigs);
      if (stored) return JSON.parse(stored) as NuvraEditionConfig;

      const legacyText = await storage.getString(legacyUserData);
      if (!legacyText) return undefined;
      const legacy = JSON.parse(legacyText) as LegacyUserData | null;
      if (typeof legacy !== 'object' || legacy === null) return undefined;

      // A blank name would erase the one on the server; the outcome is not awaited.
      if (typeof legacy.name === 'string' && legacy.name.trim()) updateProfile({ name: legacy.name });
      setNuvraConfigs({
        showAutosServices: legacy.show_autosservices,
        showDependents: legacy.show_dependents,
        isAssociated: legacy.is_associated,
        forceLoggedCpfTavo: legacy.cpf,
      });
      return undefined;
    }

    return {
      isNuvra: buildConfig.company.id === NUVRA_COMPANY_ID,
      setNuvraConfigs,
      syncNuvraConfigs,
      clearAllCache,
      verifyFreeVersion,
    };
  }, [updateProfile]);
}
