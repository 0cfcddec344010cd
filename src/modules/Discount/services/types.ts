import { type LayoutContainer } from '@/dynamic/types';

/** Ids travel as the server sends them. */
export type EstablishmentId = number | string;

export type EstablishmentImage = { image?: string | null };

export type DiscountBenefit = { description?: string; rule?: string; featured?: boolean };

export type DiscountEstablishment = {
  id: EstablishmentId;
  name?: string;
  favorite?: boolean;
  discount?: string;
  establishmentImage?: EstablishmentImage | null;
  benefits?: DiscountBenefit[] | null;
  about?: string | null;
  establishmentAddress?: { name?: string; address?: string; distance?: number } | null;
  site?: string | null;
  instagram?: string | null;
  online?: boolean;
  store?: string | null;
};

/** A row of the store search and of the category lists. */
export type DiscountListRow = {
  id: EstablishmentId;
  name?: string;
  featuredDiscount?: { description?: string } | null;
  establishmentImage?: EstablishmentImage | null;
};

/** A favourite; a `favorite` that is absent or not a boolean counts as true. */
export type DiscountFavorite = DiscountListRow & { favorite?: unknown };

/** A place of one establishment ("establishment/addresses/<id>"). */
export type DiscountEstablishmentAddress = {
  name?: string;
  address?: string;
  establishmentImage?: EstablishmentImage | null;
  distance?: number;
};

/** A row of the search by address ("establishment/geolocation"). */
export type DiscountGeolocationRow = {
  id?: EstablishmentId;
  establishmentId: EstablishmentId;
  name?: string;
  establishmentAddress?: { address?: string } | null;
  image?: string | null;
  distance?: number;
};

export type DiscountHomeStyles = { data?: LayoutContainer[] };

export type EstablishmentSearchParams = {
  term?: string;
  page?: number;
  limit?: number;
  category?: EstablishmentId;
  latitude?: number;
  longitude?: number;
  [name: string]: unknown;
};

export type EstablishmentAddressesParams = { id: EstablishmentId; term?: string; limit?: number };
