import { createContext, useContext } from 'react';

import { type SheetHandle } from '../components/EstablishmentDetailsModal';
import { type FuelEstablishment, type Id } from '../services/fuel/types';

export type FavoritePost = { id: Id } & Partial<FuelEstablishment>;

export type FavoritesApi = {
  favoritesData: FavoritePost[];
  /** The list's last read failed; `retryFavorites` reads it again. */
  favoritesError: boolean;
  retryFavorites: () => void;
  /** Completes with true when the post was added, false when removed. */
  editFavorite: (post: FavoritePost) => Promise<boolean>;
};

export type DetailsApi = {
  focusedId: Id | undefined;
  /** The focused post's details, once read. */
  details: FuelEstablishment | undefined;
  isLoading: boolean;
  openModal: (id: Id) => void;
  changeFavorite: (post: FuelEstablishment) => void;
  /** The details sheet, drawn above the provider, hands its handle here. */
  getSheetRef: (handle: SheetHandle) => void;
};

export type FuelContextValue = { favoritesApi: FavoritesApi; detailsApi: DetailsApi };

export const FuelContext = createContext<FuelContextValue | null>(null);

export function useFuelContext(): FuelContextValue {
  const value = useContext(FuelContext);
  if (!value) throw new Error('useFuelContext is used outside FuelProvider');
  return value;
}
