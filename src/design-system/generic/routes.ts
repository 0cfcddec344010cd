/*
 * Merges the generic screens' names and parameter types into `RootScreens`, where `undefined` in
 * each union lets a route be typed without parameters.
 */
import {
  type BannerScreenParams,
  type ChangeScreenParams,
  type FlatScreenParams,
  type GenericIconScreenParams,
  type GenericWarningParams,
} from './types';

declare module '@/Navigation/routes' {
  interface RootScreens {
    FlatScreen: FlatScreenParams | undefined;
    changeScreen: ChangeScreenParams | undefined;
    genericIconScreen: GenericIconScreenParams | undefined;
    GenericBannerScreen: BannerScreenParams | undefined;
    genericWarning: GenericWarningParams | undefined;
  }
}
