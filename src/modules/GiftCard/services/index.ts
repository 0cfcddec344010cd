/*
 * Gathers the module's request functions into one shared object and re-exports the categories
 * service, the query options and the types, so callers import from one place.
 */
import { createOrder } from './createOrder';
import { detils } from './detils';
import { order } from './order';
import { orderDetails } from './orderDetails';
import { search } from './search';

export class Service {
  search = search;
  detils = detils;
  order = order;
  orderDetails = orderDetails;
  createOrder = createOrder;
}

export const giftCardService = new Service();

export { giftCardCategoriesService } from './categories';
export { giftCardBrandsQuery, giftCardCategoriesQuery } from './brandsQuery';
export * from './types';
