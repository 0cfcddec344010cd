/*
 * Gathers the establishment calls into one service object, so callers need a single import.
 */
import { byGeolocation } from './byGeolocation';
import { categories } from './categories';
import { details } from './details';
import { establishmentAddress } from './establishmentAddress';
import { favorite } from './favorite';
import { get } from './get';
import { getFavorites } from './getFavorites';
import { highlights } from './highlights';

/**
 * The keys are the public names: establishmentAddress is reached as Addresses.
 */
export const establishmentService = {
  get,
  details,
  favorite,
  categories,
  highlights,
  getFavorites,
  byGeolocation,
  Addresses: establishmentAddress,
};
