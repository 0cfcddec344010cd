/*
 * Holds the main state of the app and shares it through two contexts. The wide one carries
 * modules, chat data and modal state, and its value is renewed when one of these changes. The
 * narrow one carries three state setters and keeps its identity, so a component that reads just
 * those is not redrawn by a module change.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';

import { useAuthContext } from '@/providers/auth/AuthContext';

import { MainContext, type MainContextValue, MainModalSwitchesContext } from './MainContext';
import { useAxiosController } from './useAxiosController';
import { useChatInformationController } from './useChatInformationController';
import { useModulesController } from './useModulesController';

export function MainProvider({ children }: { children: ReactNode }) {
  const { token, baseUrl, logout } = useAuthContext();
  // Runs in the provider's own render, ahead of the children's, so the shared client has its
  // session header before a child can send a request.
  useAxiosController({ baseUrl, token, logout });
  const chatParams = useChatInformationController({ token });
  const { modules, currentModule, changeCurrentModule } = useModulesController();
  const [openModalTavo, setOpenModalTavo] = useState(false);
  const [openModalUpdate, setOpenModalUpdate] = useState(false);
  // Starts at the variant useAction falls back to when an "update" action names none.
  const [modalUpdateVariant, setModalUpdateParams] = useState<string>('optional');
  const [modulesModalOpen, setModulesModalOpen] = useState(false);
  const profileScrollRef = useRef(null);

  // The setters and the ref are missing from the dependency list because React keeps them the same
  // between renders.
  const value = useMemo<MainContextValue>(
    () => ({
      modules,
      currentModule,
      changeCurrentModule,
      chatParams,
      openModulesModal: () => setModulesModalOpen(true),
      modulesModalOpen,
      closeModulesModal: () => setModulesModalOpen(false),
      profileScrollRef,
      openModalTavo,
      setOpenModalTavo,
      openModalUpdate,
      setOpenModalUpdate,
      modalUpdateVariant,
      setModalUpdateParams,
    }),
    [
      modules,
      currentModule,
      changeCurrentModule,
      chatParams,
      modulesModalOpen,
      openModalTavo,
      openModalUpdate,
      modalUpdateVariant,
    ],
  );

  // State setters: the same functions for the provider's whole life.
  const switches = useMemo(() => ({ setOpenModalTavo, setOpenModalUpdate, setModalUpdateParams }), []);

  return (
    <MainContext.Provider value={value}>
      <MainModalSwitchesContext.Provider value={switches}>{children}</MainModalSwitchesContext.Provider>
    </MainContext.Provider>
  );
}
