import {
  type BannerScreenParams,
  type ChangeScreenParams,
  type FlatScreenParams,
  type GenericIconScreenParams,
} from './types';

declare module '@/Navigation/routes' {
  interface RootScreens {
    FlatScreen: FlatScreenParams | undefined;
    changeScreen: ChangeScreenParams | undefined;
    genericIconScreen: GenericIconScreenParams | undefined;
    GenericBannerScreen: BannerScreenParams | undefined;
  }
}
