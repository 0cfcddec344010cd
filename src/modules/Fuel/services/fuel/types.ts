/** The server's identifiers, passed back exactly as they came. */
export type Id = string | number;

export type FuelPrice = { id: Id; name: string; icon: string; price: number };

/**
 * `getServiceIcons` takes `icons` first and falls back to `icon` only when it is null or missing,
 * so an empty `icons` still wins.
 */
export type FuelService = { id: Id; icons?: string; icon?: string };

/** A partner fuel post: the details reply carries every field, the list items a part of them. */
export type FuelEstablishment = {
  id: Id;
  name: string;
  image?: string;
  cover?: string;
  address?: string;
  telephone?: string;
  latitude?: number;
  longitude?: number;
  distance?: number;
  rating?: number;
  attendantRating?: number;
  favorite?: boolean;
  open?: boolean;
  schedules?: Record<string, string>;
  services?: FuelService[];
  fuels?: FuelPrice[];
};

export type FuelType = { id: Id; type: string; name: string; icon: string; iconColor: string };

export type FuelNetwork = { id: Id; name: string; image: string };

export type EstablishmentFuelEntry = {
  id: Id;
  name: string;
  networkName: string;
  networkImage: string;
  icon: string;
  fuelPrice: number;
};

export type FuelFavorite = {
  result: Pick<FuelEstablishment, 'id' | 'name' | 'image' | 'cover' | 'services' | 'fuels'>[];
  /**
   * The reply's other fields stay reachable but are `unknown`, so they must be narrowed before
   * use.
   */
  [paging: string]: unknown;
};

export type FuelExtractEntry = {
  id: Id;
  date: string;
  total: number;
  paymentType: string;
  pricePerLiter: number;
  fuelName: string;
  iconColor: string;
  /**
   * Text, unlike the numeric `total` and `pricePerLiter`, so it needs converting before any
   * arithmetic.
   */
  liters: string;
  establishment: { image: string; name: string; adress: string; network: { name: string } };
};

export type FuelExtract = { data: FuelExtractEntry[]; totalSum: number; totalSavings: number };

/**
 * Each filter is optional, so `{}` is a valid query; `getAllEstablishment` then fills in limit,
 * page, search and fuelType.
 */
export type EstablishmentsQuery = {
  latitude?: number;
  longitude?: number;
  range?: number;
  limit?: number;
  page?: number;
  search?: string;
  fuelType?: string;
  open?: boolean;
  brand?: Id;
  open24h?: boolean;
};

/**
 * Picked from the wider query so that the shared fields keep one definition.
 */
export type EstablishmentFuelQuery = Pick<
  EstablishmentsQuery,
  'latitude' | 'longitude' | 'range' | 'limit' | 'page' | 'fuelType'
>;
