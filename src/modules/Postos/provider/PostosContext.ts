import { createContext, useContext } from 'react';

import { type GasPassLocation } from '../services/types';

export type PostosDetailsApi = {
  focusedId: GasPassLocation['id'] | undefined;
  detailsData: Record<string, GasPassLocation>;
  isLoading: boolean;
  openModal: (id: GasPassLocation['id']) => void;
};

export type PostosContextValue = { detailsApi: PostosDetailsApi };

export const PostosContext = createContext<PostosContextValue | null>(null);

export function usePostosContext(): PostosContextValue {
  const value = useContext(PostosContext);
  if (!value) throw new Error('usePostosContext is used outside PostosProvider');
  return value;
}
