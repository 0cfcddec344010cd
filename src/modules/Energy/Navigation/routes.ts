import { type Leaves, type ScreenParams, type StackNavigation } from '@/Navigation/routes';

export const energyRouteNames = {
  home: 'homeEnergy',
  details: 'detailsEnergy',
} as const;

export type EnergyStackParams = { [Name in Leaves<typeof energyRouteNames>]: ScreenParams };

export type EnergyNavigationProp = StackNavigation<EnergyStackParams>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    energyScreens: EnergyStackParams;
  }
}
