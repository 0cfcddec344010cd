/*
 * Defines the shape of the app-wide main state (modules, chat parameters, modals) and the contexts
 * that carry it. One context holds the whole value; a second carries just the modal setters, for
 * components that open a modal without reading its state. Both fall back to the same default
 * object when no provider is above the reader.
 */
import { createContext, type RefObject, useContext } from 'react';

import { type ActionNavigator } from '@/core/actions/types';
import { type ChatParams } from '@/core/services/chatConfig';

/** A feature module as the server sends it. */
export type FeatureModule = {
  id: number | string;
  name?: string;
  appName?: string;
  action?: { type?: string; href?: string; params?: Record<string, unknown> };
  icon?: string;
  xml?: string;
  /**
   * Other fields the server sends are let through as unknown, so they must be narrowed before use.
   */
  [key: string]: unknown;
};

/**
 * Wider than `currentModule`: a list can be passed as a target, but the current module is a single
 * module, a number or null.
 */
export type ModuleTarget = FeatureModule[] | FeatureModule | number | null;

export type ChangeCurrentModuleOptions = {
  indexToSelect?: number;
  notSetCurrent?: boolean;
  navigate?: boolean;
  reset?: boolean;
  navigation?: ActionNavigator;
};

export type MainContextValue = {
  modules: FeatureModule[];
  currentModule: FeatureModule | number | null;
  changeCurrentModule: (target: ModuleTarget, options: ChangeCurrentModuleOptions) => void;
  chatParams: ChatParams;
  openModulesModal: () => void;
  closeModulesModal: () => void;
  modulesModalOpen: boolean;
  profileScrollRef: RefObject<unknown>;
  openModalTavo: boolean;
  setOpenModalTavo: (open: boolean) => void;
  openModalUpdate: boolean;
  setOpenModalUpdate: (open: boolean) => void;
  modalUpdateVariant: string;
  setModalUpdateParams: (variant: string) => void;
};

export const emptyChatParams: ChatParams = {
  websiteToken: '',
  baseURL: '',
  colorScheme: '',
  customAttributes: {},
  user: { identifier: '', name: '', avatar_url: '', email: '', identifier_hash: '' },
};

/**
 * Complete on purpose, so that a reader without a provider can call each function and read each
 * field without a null check.
 */
export const defaultMainContextValue: MainContextValue = {
  modules: [],
  currentModule: null,
  changeCurrentModule: () => {},
  chatParams: emptyChatParams,
  openModulesModal: () => {},
  closeModulesModal: () => {},
  modulesModalOpen: false,
  profileScrollRef: { current: null },
  openModalTavo: false,
  openModalUpdate: false,
  modalUpdateVariant: 'optional',
  // Outside MainProvider (AuthProvider's executor) the modal switches do nothing.
  setOpenModalTavo: () => {},
  setModalUpdateParams: () => {},
  setOpenModalUpdate: () => {},
};

/**
 * A component reading this context redraws whenever the provider passes a new value object,
 * whichever field changed.
 */
export const MainContext = createContext<MainContextValue>(defaultMainContextValue);

export function useMainContext(): MainContextValue {
  return useContext(MainContext);
}

/**
 * Picked from the full value, so the setters' signatures stay the same in both contexts.
 */
export type MainModalSwitches = Pick<
  MainContextValue,
  'setOpenModalTavo' | 'setOpenModalUpdate' | 'setModalUpdateParams'
>;

/**
 * The modal switches alone. They never change, so what only opens a modal (every card's action) does not redraw
 * when the current module or a modal's state changes.
 */
export const MainModalSwitchesContext = createContext<MainModalSwitches>(defaultMainContextValue);

/**
 * Enough for code that only opens modals; anything that reads whether one is open needs
 * `useMainContext`.
 */
export function useMainModalSwitches(): MainModalSwitches {
  return useContext(MainModalSwitchesContext);
}
