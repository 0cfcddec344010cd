export { loginService, type LoginWithClientArgs } from './services';
export {
  defaultBrandSizes,
  getHomeToken,
  getStepToken,
  resetLegacyAuthState,
  setBrandSizes,
  setHomeToken,
  setStepToken,
  useBrandSizes,
  useHomeProducts,
  useHomeToken,
  useStepToken,
  type BrandSizes,
} from './legacyAuthStore';
export type * from './types';
