/*
 * Holds the route names of the discount stack beside the params each route takes, and derives the
 * screen props and navigation types from them. It also registers the stack in the app-wide
 * FeatureStacks interface.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type StackNavigation } from '@/Navigation/routes';
import { type IconName } from '@/design-system/icons';
import { type EstablishmentId } from '../services/types';

/** The module's route names; its screens reach one another by these only. */
export const discountRouteNames = {
  home: 'homeDiscount',
  category: 'selected-category',
  favorites: 'favorites',
  establishment: {
    details: 'establishment-details',
    address: 'address-list',
    search: 'searchEstablishment',
  },
} as const;

/**
 * The keys must repeat the strings of discountRouteNames exactly. A route whose params include
 * undefined can be opened without any, while both routes with a required id cannot.
 */
export type DiscountStackParams = {
  homeDiscount: undefined;
  'selected-category': { categoryId?: EstablishmentId; category?: string; icon?: IconName } | undefined;
  'establishment-details': { id: EstablishmentId };
  favorites: undefined;
  'address-list': { id: EstablishmentId };
  searchEstablishment: { search?: string } | undefined;
};

export type DiscountScreenProps<Name extends keyof DiscountStackParams> = NativeStackScreenProps<
  DiscountStackParams,
  Name
>;

export type DiscountNavigationProp = StackNavigation<DiscountStackParams>;

/**
 * Declaration merging adds this stack to the interface declared elsewhere; the path must match
 * that module's for the merge to apply.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    discountScreens: DiscountStackParams;
  }
}
