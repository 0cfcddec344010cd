/*
 * Declares the fuel module's route names, weekday tables and the parameters that travel with its
 * screens. The names are literal types through `as const`, so the tab list can be derived from
 * them, and a screen opened with the wrong parameters fails to compile. The supply screens hand
 * their data on through these parameters: establishment and hose go from the limit choice to the
 * status screen. The module augmentation at the end adds this stack to the app-wide
 * `FeatureStacks` type.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type Leaves, type StackNavigation } from '@/Navigation/routes';

import { type Id } from '../services/fuel';
import {
  type ForecourtHose,
  type ForecourtMap,
  type SupplyAuthorizationReply,
  type SupplyEstablishment,
  type SupplyStatus,
} from '../services/supply';

/** Route names of the fuel module. */
export const fuelRoutes = {
  tab: 'tabFuel',
  fuel: {
    dashboard: 'Dashboard',
    favorite: 'Favorite',
    extract: 'Extract',
    listOfPositions: 'ListOfPositions',
    exploreScreen: 'ExploreScreen',
  },
  supply: {
    QrcodeScan: 'QrcodeScan',
    manualCode: 'DigitCode',
    selectFuel: 'SelectFuel',
    selectLimit: 'selectLimit',
    SelectLimitValue: 'SelectLimitValue',
    supplyStatus: 'supplyStatus',
    extract: 'supplyExtract',
  },
} as const;

/** The keys of a post's `schedules` by weekday number, 0 being Sunday. */
export const englishDays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The labels of the opening hours, in the same order. */
export const brDays = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

export type LimitType = '$' | 'V' | 'full';

/** Route parameters of the pump road. */
/** The fuel home's tabs; the centre and profile slots open other stacks. */
export type FuelTabParamList = {
  /**
   * `favorite` and `exploreScreen` are taken out because they are screens of the stack itself,
   * listed in `FuelParamList`, not tabs.
   */
  [
    Name in
      Leaves<Omit<typeof fuelRoutes.fuel, 'favorite' | 'exploreScreen'>> | 'CashBackLogin' | 'ProfileScreen'
  ]: undefined;
};

export type FuelParamList = {
  tabFuel: NavigatorScreenParams<FuelTabParamList> | undefined;
  Favorite: undefined;
  ExploreScreen: undefined;
  /**
   * The details sheet passes a callback here that opens the sheet again; the parameters may also
   * be left out.
   */
  QrcodeScan: { handleNavigateBack?: (arg?: unknown) => void } | undefined;
  DigitCode: undefined;
  SelectFuel: { station: ForecourtMap; establishment: SupplyEstablishment; reserveId: Id };
  selectLimit: { establishment: SupplyEstablishment; hose: ForecourtHose; fuelPoint: number; reserveId: Id };
  SelectLimitValue: {
    /**
     * Narrower than `LimitType`: 'full' carries no value to enter, so it is not accepted here.
     */
    type: '$' | 'V';
    establishment: SupplyEstablishment;
    hose: ForecourtHose;
    reserveId: Id;
  };
  supplyStatus: {
    delivery: SupplyAuthorizationReply;
    establishment: SupplyEstablishment;
    hose: ForecourtHose;
    authId: Id | null;
  };
  supplyExtract: { delivery: SupplyStatus; establishment: SupplyEstablishment };
};

export type FuelNavigationProp = StackNavigation<FuelParamList>;

declare module '@/Navigation/routes' {
  interface FeatureStacks {
    FuelScreens: FuelParamList;
  }
}
