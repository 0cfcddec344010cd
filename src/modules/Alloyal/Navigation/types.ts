/*
 * Types only: the stack's param list and the screen props derived from it, with the same names and
 * shapes as those in `routes.ts`.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type AlloyalEstablishmentId } from '../services/types';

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
