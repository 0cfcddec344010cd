/*
 * Holds the energy route names and their parameter types, and adds them to the app-wide navigation
 * types.
 */
import { type StackNavigation } from '@/Navigation/routes';

import { type EnergyKey } from '../services/types';

export const energyRouteNames = {
  home: 'homeEnergy',
  details: 'detailsEnergy',
} as const;

/**
 * The keys must equal the values of energyRouteNames.
 */
export type EnergyStackParams = {
  homeEnergy: undefined;
  detailsEnergy: { id?: EnergyKey } | undefined;
};

export type EnergyNavigationProp = StackNavigation<EnergyStackParams>;

/**
 * Declaration merging: this adds a key to the existing FeatureStacks interface.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    energyScreens: EnergyStackParams;
  }
}
