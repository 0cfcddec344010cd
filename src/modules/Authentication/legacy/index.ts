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
} from '@/providers/auth/legacyAuthStore';
export type * from './types';
