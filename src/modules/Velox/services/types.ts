/*
 * Describes the data of both purchase roads: vouchers of a network, and seats for a partner's
 * session. On the voucher road, shop products become cart lines, then a CineOrderBody. On the seat
 * road, a day of the programme leads to films, sessions and chairs, which are posted together as a
 * VeloxSeatOrder. Most reply fields are optional, so screens have to cope with their absence.
 */
import { type ActionObject } from '@/core/actions';
import { type LayoutContainer } from '@/dynamic';

/** Ids travel as the server wrote them. */
export type CineId = number | string;

export type CineMovie = {
  id: CineId;
  title?: string;
  overview?: string;
  /**
   * Whole minutes: 125 is shown as "2h5", and a missing value as "0h0".
   */
  runtime?: number;
  /**
   * Score out of ten; absent, it is shown as 0.0 with no stars.
   */
  vote_average?: number;
  backdrop_path?: string;
  poster_path?: string;
  /**
   * Age rating; an empty string is shown as "L".
   */
  certification?: string;
  genres?: { name?: string }[];
  credits?: {
    crew?: { job?: string; original_name?: string }[];
    cast?: { name?: string; original_name?: string; character?: string; profile_path?: string }[];
  };
  videos?: { results?: { type?: string; key?: string }[] };
};

export type CineMovieList = { results?: CineMovie[] };

export type CineEstablishment = {
  id: CineId;
  establishmentId?: CineId;
  title?: string;
  address?: string;
  city?: string;
  logo?: string;
  distance?: number;
  integration?: string;
  action?: ActionObject;
};

export type CineBrand = {
  id?: CineId;
  name?: string;
  images?: { logo?: string; cover?: string };
  address?: { address?: string; title?: string; city?: string; integration?: string; action?: ActionObject };
  products?: { productId: CineId; name?: string; rules?: string }[];
};

export type CineShopProduct = {
  productId: CineId;
  name?: string;
  description?: string;
  /**
   * Decimal text such as "15.50"; totals are added in cents, not from this text as a float.
   */
  price?: string;
  brand?: { id?: CineId };
};

/** One product line of a cart, used by both roads. */
export type CineCartLine = {
  productId: CineId;
  count: number;
  establishmentId?: CineId;
  name?: string;
  description?: string;
  price?: string;
};

/**
 * One line of an order. An amountRequested of 0 is legal: products left at zero are still sent.
 */
export type CineOrderInfo = { productId: CineId; establishmentId?: CineId; amountRequested: number };

export type CineOrderBody = { orderInfo: CineOrderInfo[] };

export type VeloxSession = {
  identifier: CineId;
  language?: string;
  videoFormat?: string;
  startDate?: string;
  location?: { shortName?: string; name?: string; identifier?: CineId };
  offers?: { identifier?: CineId }[];
};

export type VeloxFilm = {
  identifier?: CineId;
  name?: string;
  /**
   * Text or number, as the reply gives it; code that calculates with it must convert first.
   */
  duration?: string | number;
  poster?: string;
  typicalAgeRange?: string | number;
  events?: VeloxSession[];
};

/**
 * One day of the programme; the date is the only field that has to be there.
 */
export type VeloxEventDay = { date: string; movies?: VeloxFilm[] };

/** The reservation id, a bare value. */
export type VeloxReserveId = CineId;

export type VeloxChair = {
  /**
   * The id that reserveOrder resolved with, so the reservation has to come before the seat order.
   */
  customReserveId: VeloxReserveId;
  eventId: CineId;
  seatNumber: string;
  startDate?: string;
  placeId: CineId;
  roomId?: CineId;
  movieId?: CineId;
  ticketId?: CineId;
};

/**
 * Order lines and chairs travel in one body.
 */
export type VeloxSeatOrder = { orderInfo: CineOrderInfo[]; chairs: VeloxChair[] };

/**
 * An entry of the order list, nested under order and movie; VeloxOrderDetails holds similar facts
 * flat.
 */
export type VeloxTicketOrder = {
  order: {
    id: CineId;
    updatedAt?: string;
    establishmentId?: CineId;
    placeName?: string;
    placeAddress?: string;
  };
  movie: {
    name?: string;
    banner?: string;
    language?: string;
    tag?: string;
    section?: { startDate?: string; name?: string };
  };
};

export type VeloxSeat = {
  id: CineId;
  startDate?: string;
  roomName?: string;
  createdAt?: string;
  number?: string;
  /**
   * May be missing, in which case the ticket draws the seat without a QR code.
   */
  barcode?: string;
};

export type VeloxOrderDetails = {
  paymentId?: CineId;
  movieName?: string;
  movieLanguage?: string;
  movieTag?: string;
  movieImage?: string;
  placeName?: string;
  placeAddress?: string;
  totalPrice?: number;
  seats?: VeloxSeat[];
};

export type CineVoucher = {
  id: CineId;
  productVoucherInfo?: { name?: string };
  expireAt?: string;
  voucherCode?: string;
};

export type CineVoucherOrder = {
  id: CineId;
  establishmentInfo?: { id?: CineId; name?: string; images?: { logo?: string } };
  createdAt?: string;
  /**
   * Vouchers come grouped by type, and either level of the grouping may be absent.
   */
  vouchersByType?: { typeInfo?: { id?: CineId }; vouchersInfo?: CineVoucher[] }[];
};

export type CineHomeStyles = { data?: LayoutContainer[] };
