import { getAllEstablishment } from './getAllEstablishment';
import { getAllExtracts } from './getAllExtracts';
import { getAllFavorites } from './getAllFavorites';
import { getAllFuels } from './getAllFuels';
import { getAllNetworks } from './getAllNetworks';
import { getEstablishmentFuel } from './getEstablishmentFuel';
import { getEstablishmentId } from './getEstablishmentId';
import { getIconTexts, getServiceIcons } from './getIconTexts';
import { postFavorite } from './postFavorite';

/** Every request about partner fuel posts; stateless, each call sends one request. */
export const fuelService = {
  getAllFuels,
  getAllEstablishment,
  getEstablishmentId,
  getAllExtracts,
  getAllFavorites,
  postFavorite,
  getEstablishmentFuel,
  getAllNetworks,
  getIconTexts,
  getServiceIcons,
};

export * from './types';
