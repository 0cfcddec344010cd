import { createContext, type ReactNode, useContext } from 'react';

export type PermissionController = {
  permission: boolean | undefined;
  checkPermission: (options?: { noNavigate?: boolean; direct?: boolean }) => Promise<boolean | undefined>;
};

export type ArchivesAndCamContextValue = { camApi: PermissionController; archiveApi: PermissionController };

const refused: PermissionController = { permission: undefined, checkPermission: async () => false };
const defaultValue: ArchivesAndCamContextValue = { camApi: refused, archiveApi: refused };

const ArchivesAndCamContext = createContext<ArchivesAndCamContextValue>(defaultValue);

export const useArchivesAndCamContext = () => useContext(ArchivesAndCamContext);

export function ArchivesAndCamProvider({ children }: { children: ReactNode }) {
  return <ArchivesAndCamContext.Provider value={defaultValue}>{children}</ArchivesAndCamContext.Provider>;
}
