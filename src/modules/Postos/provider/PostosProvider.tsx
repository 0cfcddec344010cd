import { type ReactNode, useCallback, useMemo, useRef } from 'react';

import { PostosDetailsModal, type PostosSheetHandle } from '../components/PostosDetailsModal';
import { PostosContext, type PostosContextValue } from './PostosContext';
import { usePostoDetailsController } from './usePostoDetailsController';

/** The fuel-posts module's state and its one details sheet. */
export function PostosProvider({ children }: { children: ReactNode }) {
  const sheet = useRef<PostosSheetHandle | null>(null);
  const getRef = useCallback((handle: PostosSheetHandle) => {
    sheet.current = handle;
  }, []);
  const openSheet = useCallback(() => sheet.current?.open(), []);
  const { focusedId, detailsData, isLoading, openModal } = usePostoDetailsController(openSheet);

  const value = useMemo<PostosContextValue>(
    () => ({ detailsApi: { focusedId, detailsData, isLoading, openModal } }),
    [focusedId, detailsData, isLoading, openModal],
  );
  return (
    <PostosContext.Provider value={value}>
      <PostosDetailsModal
        record={focusedId === undefined ? undefined : detailsData[String(focusedId)]}
        isLoading={isLoading}
        getRef={getRef}
        onRetry={() => {
          if (focusedId !== undefined) openModal(focusedId);
        }}
      />
      {children}
    </PostosContext.Provider>
  );
}

export { usePostosContext } from './PostosContext';
