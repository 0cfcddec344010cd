import { type ComponentType, useCallback, useState, useSyncExternalStore } from 'react';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { type FeatureModule } from '@/providers/main/MainContext';

import { ModulesModal } from './ModulesModal';

type OpenFlag = {
  get: () => boolean;
  set: (show: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

function createOpenFlag(): OpenFlag {
  let show = false;
  const listeners = new Set<() => void>();
  return {
    get: () => show,
    set: (next) => {
      if (next === show) return;
      show = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type GlobalModalsPair = readonly [
  ModulesSheet: ComponentType,
  controls: { openModulesModal: () => void },
];

/**
 * The modules sheet with its own open flag (closed at first), and the operation that opens it. The component
 * keeps its identity, so opening and closing never remount the sheet in the middle of its animation.
 */
export function useGlobalModals(_options: { modules?: FeatureModule[] } = {}): GlobalModalsPair {
  const [flag] = useState(createOpenFlag);
  const [ModulesSheet] = useState(() => {
    function GlobalModulesModal() {
      const showModal = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
      return <ModulesModal showModal={showModal} setShowModal={flag.set} navigation={rootNavigationRef} />;
    }
    return GlobalModulesModal;
  });
  const openModulesModal = useCallback(() => flag.set(true), [flag]);
  return [ModulesSheet, { openModulesModal }] as const;
}
