/*
 * Adds the sign-in screens to the app-wide `RootScreens` by declaration merging, so that
 * navigating to them is type-checked. It holds types only and registers no screen. Most entries
 * share one of two param shapes, one per generation of steps.
 */
import { type Company } from '@/core/services/profile';

import { type LegacyStepParams } from '../screens/legacy/services/types';
import { type WebViewScreenParams } from '../screens/WebViewScreen/WebViewScreen';
import { type AuthStepParams } from '../services/types';

declare module '@/Navigation/routes' {
  // Each key must match the registered route name letter for letter, mixed casing included. The
  // `undefined` in each entry allows opening a screen without params, so the screens have to cope
  // with none.
  interface RootScreens {
    // The server-driven sign-in steps.
    firstCheck: AuthStepParams | undefined;
    SingleLogin: AuthStepParams | undefined;
    CreateOrCheckPasswordScreen: AuthStepParams | undefined;
    GenericAuthentication: AuthStepParams | undefined;
    validateCode: AuthStepParams | undefined;
    GenericNotFound: AuthStepParams | undefined;
    GenericSuccess: AuthStepParams | undefined;
    CityAndStateTavo: AuthStepParams | undefined;
    GenericFeedback: AuthStepParams | undefined;
    TermsScreen: AuthStepParams | undefined;
    selectMultipleOptions: AuthStepParams | undefined;
    choseCompany: AuthStepParams | undefined;
    // The first-generation registration and recovery steps.
    defaultCreateScreen: LegacyStepParams | undefined;
    createPassword: LegacyStepParams | undefined;
    createSuccess: LegacyStepParams | undefined;
    recoverCode: LegacyStepParams | undefined;
    RecoverSuccess: LegacyStepParams | undefined;
    sendMessage: LegacyStepParams | undefined;
    // `logout` comes from the profile's company switch; the screen does not read it.
    globalWebview: WebViewScreenParams | undefined;
    /**
     * `clients` may be missing even when params are given.
     */
    ChooseCompany: { clients?: Company[]; logout?: boolean } | undefined;
  }
}
