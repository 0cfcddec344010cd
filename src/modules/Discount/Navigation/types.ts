/*
 * Types the params of each discount route and derives from them the props a screen receives, so
 * that route.params is checked by route name. The details and address routes require an id, while
 * the category and search routes may be opened with no params.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type IconName } from '@/design-system/icons';

import { type EstablishmentId } from '../services/types';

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
