import { createContext, useContext } from 'react';

import { type PostosSheetHandle } from '../components/PostosDetailsModal';
import { type GasPassLocation } from '../services/types';

export type PostosDetailsApi = {
  focusedId: GasPassLocation['id'] | undefined;
  /** The focused post's details, once read. */
  details: GasPassLocation | undefined;
  isLoading: boolean;
  openModal: (id: GasPassLocation['id']) => void;
  /** The details sheet, drawn above the provider, hands its handle here. */
  getSheetRef: (handle: PostosSheetHandle) => void;
};

export type PostosContextValue = { detailsApi: PostosDetailsApi };

export const PostosContext = createContext<PostosContextValue | null>(null);

export function usePostosContext(): PostosContextValue {
  const value = useContext(PostosContext);
  if (!value) throw new Error('usePostosContext is used outside PostosProvider');
  return value;
}
