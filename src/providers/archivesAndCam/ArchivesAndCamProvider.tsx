/*
 * Shares the camera and archive permission controllers with the tree below through one React
 * context. The provider runs both hooks once for all readers, so a check made on one screen
 * updates the answer the others see. Without the provider, readers get a default that refuses.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useArchivesController } from './useArchivesController';
import { useCamController } from './useCamController';
import { type PermissionController } from './usePermissionController';

export type { PermissionCheckOptions, PermissionController } from './usePermissionController';

export type ArchivesAndCamContextValue = { camApi: PermissionController; archiveApi: PermissionController };

const refused: PermissionController = { permission: undefined, checkPermission: async () => false };
const defaultValue: ArchivesAndCamContextValue = { camApi: refused, archiveApi: refused };

const ArchivesAndCamContext = createContext<ArchivesAndCamContextValue>(defaultValue);

export const useArchivesAndCamContext = () => useContext(ArchivesAndCamContext);

export function ArchivesAndCamProvider({ children }: { children: ReactNode }) {
  const camApi = useCamController();
  const archiveApi = useArchivesController();
  // The hooks memoize their results, so this object changes only when a controller does; a new one
  // per render would re-render all readers.
  const value = useMemo(() => ({ camApi, archiveApi }), [camApi, archiveApi]);
  return <ArchivesAndCamContext.Provider value={value}>{children}</ArchivesAndCamContext.Provider>;
}
