/*
 * Defines the cinema stack's contract: the route strings, the params each route takes, and the
 * helper types screens use to read a route or navigate. The purchase routes pass the cart, the
 * film and the session identifier along as params, so each screen gets its input from the one that
 * opened it. The last block makes the stack known to the app-wide navigation types.
 */
import { type RouteProp } from '@react-navigation/native';

import { type StackNavigation } from '@/Navigation/routes';

import {
  type CineBrand,
  type CineCartLine,
  type CineEstablishment,
  type CineId,
  type VeloxFilm,
  type VeloxSeatOrder,
} from '../services/types';

/**
 * `as const` keeps the values as literals; widened to string, they would no longer match the keys
 * of CineStackParams.
 */
export const cineRouteNames = {
  home: 'cineHomeNF',
  movies: { list: 'moviesNF', details: 'moviesDetailsNF' },
  cine: {
    details: 'cineDetailsNF',
    list: 'cineListNF',
    networkSelected: 'cineNetworkSelectionNF',
    productSelected: 'confirmationProductSelected',
    productSelectedVX: 'confirmationProductSelectedVX',
    networkSelectedVX: 'veloxCinemaAddressDetail',
    selectChair: 'selectChair',
    SelectProductsVX: 'selectProductsVX',
    seeRoomVX: 'seeRoomVX',
    ConfirmAccessCine: 'ConfirmAccessCine',
  },
  voucher: { list: 'voucherList', details: 'voucherDetails' },
} as const;

/**
 * Stays a type alias: an interface has no implicit index signature and would not fit React
 * Navigation's ParamListBase.
 */
export type CineStackParams = {
  cineHomeNF: undefined;
  /**
   * The union with undefined lets a caller navigate here with no params at all, so the screen must
   * cope with both.
   */
  moviesNF: { type?: string } | undefined;
  moviesDetailsNF: { id: CineId };
  cineListNF: { search?: string; title?: string } | undefined;
  cineDetailsNF: { id?: CineId; addressId?: CineId };
  cineNetworkSelectionNF: { id?: CineId; addressId?: CineId };
  confirmationProductSelected: { cineDetails?: CineBrand; totalTickets: CineCartLine[] };
  veloxCinemaAddressDetail: { id: CineId };
  selectProductsVX: {
    id?: CineId;
    addressId?: CineId;
    eventIdentifier: CineId;
    filmDetails: VeloxFilm;
    placeId: CineId;
  };
  selectChair: {
    cineDetails?: CineBrand;
    totalTickets: CineCartLine[];
    eventIdentifier: CineId;
    total: number;
    filmDetails: VeloxFilm;
    placeId: CineId;
  };
  /**
   * Here cineDetails is a CineEstablishment, while the purchase routes carry a CineBrand under the
   * same name.
   */
  seeRoomVX: { eventIdentifier: CineId; filmDetails: VeloxFilm; cineDetails?: CineEstablishment };
  confirmationProductSelectedVX: {
    body: VeloxSeatOrder;
    cineDetails?: CineBrand;
    filmDetails: VeloxFilm;
    eventIdentifier: CineId;
    totalTickets: CineCartLine[];
  };
  ConfirmAccessCine: undefined;
  voucherList: { type?: string } | undefined;
  voucherDetails: { id: CineId };
};

/**
 * Example: CineRoute<'moviesDetailsNF'> has params of type { id: CineId }.
 */
export type CineRoute<Name extends keyof CineStackParams> = RouteProp<CineStackParams, Name>;

export type CineNavigationProp = StackNavigation<CineStackParams>;

/**
 * Merges two root keys into FeatureStacks, both with the same params, since either one can open
 * this stack.
 */
declare module '@/Navigation/routes' {
  interface FeatureStacks {
    CineScreens: CineStackParams;
    VeloxScreens: CineStackParams;
  }
}
