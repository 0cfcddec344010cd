/*
 * Ties the route names, the params each route takes and the app's navigation types together.
 * Screens derive their props from the param list, and the declaration at the end adds that list to
 * the shared `FeatureStacks`.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type StackNavigation } from '@/Navigation/routes';

import { type AlloyalEstablishmentId } from '../services/types';

/** The module's route names; its screens reach one another by these only. */
export const alloyalRouteNames = {
  home: 'homeAlloyal',
  establishment: {
    search: 'searchAlloyal',
    details: 'detailsEstablishmentAlloyal',
    favorites: 'favoritesAlloyal',
    byCategory: 'byCategoryAlloyal',
  },
} as const;

/**
 * Each key must equal a string in `alloyalRouteNames`; `as const` there keeps the literals that
 * make the match checkable.
 */
export type AlloyalStackParams = {
  homeAlloyal: undefined;
  searchAlloyal: { search?: string } | undefined;
  detailsEstablishmentAlloyal: { id: AlloyalEstablishmentId };
  favoritesAlloyal: undefined;
  byCategoryAlloyal: { id: string; category?: string };
};

export type AlloyalScreenProps<Name extends keyof AlloyalStackParams> = NativeStackScreenProps<
  AlloyalStackParams,
  Name
>;

export type AlloyalNavigationProp = StackNavigation<AlloyalStackParams>;

/**
 * This merges into the existing interface, so entries declared elsewhere stay.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    AlloyalScreens: AlloyalStackParams;
  }
}
