/*
 * The main context owns the open flags; the modals get them as props. The card and the update
 * prompt switch their own flags off through the context, while the modules sheet takes a setter
 * and the root navigator from here.
 */
import { useCallback } from 'react';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { useMainContext } from '@/providers/main/MainContext';

import { ModalCard } from './ModalCard';
import { ModalUpdate } from './ModalUpdate';
import { ModulesModal } from './ModulesModal';

/** The three global modals, opened by the main context's switches; drawn once, inside `MainProvider`. */
export function GlobalModals() {
  const {
    openModalTavo,
    openModalUpdate,
    modalUpdateVariant,
    modulesModalOpen,
    openModulesModal,
    closeModulesModal,
  } = useMainContext();
  // Turns the context's two functions into the single boolean setter the sheet expects.
  const setShowModules = useCallback(
    (show: boolean) => (show ? openModulesModal() : closeModulesModal()),
    [openModulesModal, closeModulesModal],
  );

  return (
    <>
      <ModalCard open={openModalTavo} />
      <ModalUpdate open={openModalUpdate} variant={modalUpdateVariant} />
      <ModulesModal
        showModal={modulesModalOpen}
        setShowModal={setShowModules}
        navigation={rootNavigationRef}
      />
    </>
  );
}
