/*
 * Adds the parameter type of PlansDetails to the app's route list by declaration merging.
 */
import { type PlansDetailsParams } from './PlansDetails';

declare module '@/Navigation/routes' {
  interface RootScreens {
    PlansDetails: PlansDetailsParams;
  }
}
