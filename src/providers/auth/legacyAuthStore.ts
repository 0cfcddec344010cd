import { useSyncExternalStore } from 'react';

export type BrandSizes = { width: number; height: number };

type LegacyAuthState = {
  /** The token of the current registration or recovery step; never the session token. */
  stepToken: string;
  homeToken: string;
  homeProducts: unknown[];
  /** Design size of the brand logo on the first-generation sign-in screens. */
  brandSizes: BrandSizes;
};

export const defaultBrandSizes: BrandSizes = { width: 150, height: 60 };

const initialState = (): LegacyAuthState => ({
  stepToken: '',
  homeToken: '',
  homeProducts: [],
  brandSizes: defaultBrandSizes,
});

let state = initialState();
const listeners = new Set<() => void>();

function update(patch: Partial<LegacyAuthState>) {
  state = { ...state, ...patch };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The latest step token, for code outside React (and for presses, which must read the newest value). */
export const getStepToken = () => state.stepToken;

/** A reply without a token keeps the one held. */
export function setStepToken(token: unknown) {
  if (typeof token === 'string' && token !== '') update({ stepToken: token });
}

/** The company login's home token with the modules that come with it. */
export function setHomeToken(homeToken: unknown, products: unknown) {
  update({
    homeToken: typeof homeToken === 'string' ? homeToken : '',
    homeProducts: Array.isArray(products) ? products : [],
  });
}

export const getHomeToken = () => ({ homeToken: state.homeToken, products: state.homeProducts });

export function setBrandSizes(sizes: Partial<BrandSizes>) {
  update({ brandSizes: { ...state.brandSizes, ...sizes } });
}

/** Forgets the step and home tokens (sign-out, tests). */
export function resetLegacyAuthState() {
  update(initialState());
}

export const useStepToken = () => useSyncExternalStore(subscribe, () => state.stepToken);
export const useHomeToken = () => useSyncExternalStore(subscribe, () => state.homeToken);
export const useHomeProducts = () => useSyncExternalStore(subscribe, () => state.homeProducts);
export const useBrandSizes = () => useSyncExternalStore(subscribe, () => state.brandSizes);
