import { useCallback, useMemo, useState } from 'react';

import { usePermissionScreenLater } from '@/providers/location/openPermissionScreenLater';

export type PermissionCheckOptions = { noNavigate?: boolean; direct?: boolean };

export type PermissionController = {
  permission: boolean | undefined;
  /** True when granted, false when not; undefined for a silent check (`noNavigate` only) that found none. */
  checkPermission: (options?: PermissionCheckOptions) => Promise<boolean | undefined>;
};

type Source = {
  read: () => Promise<boolean>;
  request: () => Promise<boolean>;
  /** The permission screen opened when neither option is given. */
  screen: string;
};

/** Checks a permission silently, through its permission screen or directly, and keeps the last answer. */
export function usePermissionController({ read, request, screen }: Source): PermissionController {
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const openPermissionScreenLater = usePermissionScreenLater();

  const onExecute = useCallback((granted: boolean) => setPermission(granted === true), []);

  const checkPermission = useCallback(
    async ({ noNavigate = false, direct = false }: PermissionCheckOptions = {}) => {
      if (await read()) {
        setPermission(true);
        return true;
      }
      if (!noNavigate && !direct) {
        openPermissionScreenLater(screen, onExecute);
        return false;
      }
      if (direct) {
        const granted = (await request()) === true;
        onExecute(granted);
        return granted;
      }
      return undefined;
    },
    [read, request, screen, onExecute, openPermissionScreenLater],
  );

  return useMemo(() => ({ permission, checkPermission }), [permission, checkPermission]);
}
