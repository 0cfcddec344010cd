/*
 * Holds the details sheet's handle in a ref and joins it to the details query: `openModal` opens
 * the sheet through that handle, and the memoized context value carries the query's state to the
 * screens below.
 */
import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { type PostosSheetHandle } from '../components/PostosDetailsModal';
import { PostosContext, type PostosContextValue } from './PostosContext';
import { usePostoDetailsController } from './usePostoDetailsController';

/** The fuel-posts module's state; `PostosSheets` draws its one details sheet. */
export function PostosProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<PostosSheetHandle | null>(null);
  const getSheetRef = useCallback((handle: PostosSheetHandle) => {
    sheet.current = handle;
  }, []);
  // The ref is read at press time, so this callback never changes identity; before a sheet has
  // handed over its handle, the call does nothing.
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const { focusedId, details, isLoading, openModal } = usePostoDetailsController(openSheet);

  const value = useMemo<PostosContextValue>(
    () => ({ detailsApi: { focusedId, details, isLoading, openModal, getSheetRef } }),
    [focusedId, details, isLoading, openModal, getSheetRef],
  );
  return <PostosContext.Provider value={value}>{children}</PostosContext.Provider>;
}

export { usePostosContext } from './PostosContext';
