/*
 * Gathers the request functions of the cinema area into five shared service objects, grouped by
 * subject, and passes the types on, so callers can import both from this folder. The classes hold
 * no state: their fields point at the imported functions, and each object is created once, when
 * the module first loads.
 */
import { cancel } from './cancel';
import { create } from './create';
import { getAllOrders } from './getAllOrders';
import { getEstablishmentsId } from './getEstablishmentsId';
import { getEstablishmentsSearch } from './getEstablishmentsSearch';
import { getEvents } from './getEvents';
import { getHomeStyles } from './getHomeStyles';
import { getMovieSearch } from './getMovieSearch';
import { getMoviesDetails } from './getMoviesDetails';
import { getMoviesNowplaying } from './getMoviesNowplaying';
import { getMoviesPremieres } from './getMoviesPremieres';
import { getMoviesUpcoming } from './getMoviesUpcoming';
import { getOrderDetails } from './getOrderDetails';
import { getOrderList } from './getOrderList';
import { getShopProducts } from './getShopProducts';
import { postChair } from './postChair';
import { reserveOrder } from './reserveOrder';

class CineOrders {
  getAllOrders = getAllOrders;
  create = create;
  cancel = cancel;
}

/**
 * The partner side: programme, seat reservation, seat order and ticket orders, plus the home
 * layout.
 */
class Service {
  getEvents = getEvents;
  reserveOrder = reserveOrder;
  getOrderDetails = getOrderDetails;
  postChair = postChair;
  getOrderList = getOrderList;
  getHomeStyles = getHomeStyles;
}

class Movies {
  getMoviesNowplaying = getMoviesNowplaying;
  getMoviesPremieres = getMoviesPremieres;
  getMoviesUpcoming = getMoviesUpcoming;
  getMoviesDetails = getMoviesDetails;
  getMovieSearch = getMovieSearch;
}

class CineEstablishments {
  getEstablishmentsSearch = getEstablishmentsSearch;
  getEstablishmentsId = getEstablishmentsId;
}

class CineShop {
  /**
   * Named get here, so callers write cineShopService.get({ id, type }).
   */
  get = getShopProducts;
}

/**
 * Single instances: a spy put on one of them is seen by each importer.
 */
export const cineOrdersService = new CineOrders();
export const cinemaVeloxService = new Service();
export const moviesService = new Movies();
export const cineEstablishmentsService = new CineEstablishments();
export const cineShopService = new CineShop();

export * from './types';
