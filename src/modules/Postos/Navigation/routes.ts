import { fuelRoutes } from '@/modules/Fuel/Navigation/routes';
import { type StackNavigation } from '@/Navigation/routes';

/** The fuel module's route names and the finder's own screen. */
export const postosRoutes = { ...fuelRoutes, newScreens: { list: 'ListPostosScreen' } } as const;

export type PostosStackParams = { ListPostosScreen: undefined };

export type PostosNavigationProp = StackNavigation<PostosStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    postos: PostosStackParams;
  }
}
