import { usePostosContext } from '../provider/PostosContext';
import { PostosDetailsModal } from './PostosDetailsModal';

/** The module's one details sheet, mounted beside its stack inside `PostosProvider`. */
export function PostosSheets() {
  const { detailsApi } = usePostosContext();
  const { focusedId, openModal } = detailsApi;
  return (
    <PostosDetailsModal
      record={detailsApi.details}
      isLoading={detailsApi.isLoading}
      getRef={detailsApi.getSheetRef}
      onRetry={() => {
        if (focusedId !== undefined) openModal(focusedId);
      }}
    />
  );
}
