/*
 * Gathers the loaders of the feature stacks, each pairing a label with a function that imports the
 * stack's navigator, so no navigator module is imported statically here. The root route table
 * hands these loaders to the root stack as getComponent. The loader factory, its types and the
 * empty screen are passed on as well.
 */
import { createFeatureLoader } from './createFeatureLoader';

export {
  createFeatureLoader,
  lazyScreen,
  type FeatureEntry,
  type FeatureLoader,
} from './createFeatureLoader';
export { EmptyScreen } from './EmptyScreen';

export const TryStreamingModule = createFeatureLoader(
  'TryFindStreaming',
  () => import('@/modules/Streaming/Navigation'),
);
export const TryMvnoModule = createFeatureLoader('TryFindMVNO', () => import('@/modules/Mvno/Navigation'));
// The health stack is not part of this build: its route always draws the empty screen.
export const TryHealthModule = createFeatureLoader('TryFindHealth', () =>
  Promise.reject(new Error("Cannot find module 'modules/Health/Navigation'")),
);
export const TryIspModule = createFeatureLoader('TryFindIsp', () => import('@/modules/Isp/Navigation'));
export const TryDicountModule = createFeatureLoader(
  'TryFindDincount',
  () => import('@/modules/Discount/Navigation'),
);
/**
 * The shared chunk has named exports, so the one wanted is handed on as `default`, the shape a
 * plain import of a Navigation module gives.
 */
export const TryFuelModule = createFeatureLoader('TryLoadModule', () =>
  import('./fuelStacks').then((m) => ({ default: m.FuelNavigation })),
);
export const TryWalletModule = createFeatureLoader(
  'TryFindWallet',
  () => import('@/modules/Wallet/Navigation'),
);
/**
 * Cine and Velox import the same navigator module through two loaders, one for each root route.
 */
export const TryCineModule = createFeatureLoader('TryFindCine', () => import('@/modules/Velox/Navigation'));
export const TryVeloxModule = createFeatureLoader('TryFindVelox', () => import('@/modules/Velox/Navigation'));
export const TryCashbackModule = createFeatureLoader(
  'TryFindCashback',
  () => import('@/modules/Cashback/Navigation'),
);
export const TryPostoModule = createFeatureLoader('TryFindPosto', () =>
  import('./fuelStacks').then((m) => ({ default: m.PostosNavigation })),
);
export const TryAlloyalModule = createFeatureLoader(
  'TryFindAlloyal',
  () => import('@/modules/Alloyal/Navigation'),
);
export const TryEnergyModule = createFeatureLoader(
  'TryFindEnergy',
  () => import('@/modules/Energy/Navigation'),
);
export const TryNuvraModule = createFeatureLoader('TryFindNuvra', () => import('@/modules/Nuvra/Navigation'));
export const TryGiftCardModule = createFeatureLoader(
  'TryFindGiftCard',
  () => import('@/modules/GiftCard/Navigation'),
);
