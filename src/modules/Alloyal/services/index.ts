/*
 * Gathers the four request functions on one shared instance; none uses `this`, so they can be
 * passed around detached.
 */
import { details } from './details';
import { get } from './get';
import { getFavorites } from './getFavorites';
import { postFavorite } from './postFavorite';

class establishmentService {
  get = get;
  details = details;
  getFavorites = getFavorites;
  postFavorite = postFavorite;
}

export const alloyalEstablishmentService = new establishmentService();
export * from './types';
