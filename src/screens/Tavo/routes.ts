/*
 * Merges two routes with their optional parameters into the shared RootScreens interface, for
 * typing only.
 */
import { type ActiveCardParams } from './activation/ActiveCard';
import { type DetailsDependantParams } from './dependants/DetailsDependant';

declare module '@/Navigation/routes' {
  interface RootScreens {
    detailsDependant: DetailsDependantParams | undefined;
    activeCard: ActiveCardParams | undefined;
  }
}
