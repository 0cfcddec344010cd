import { notifyManager, type QueryClient, type QueryKey } from '@tanstack/react-query';

/** Resolves once the cache has told its watchers of what happened so far, so a caller awaits what is drawn. */
export const told = () => new Promise<void>((resolve) => notifyManager.schedule(resolve));

/**
 * Reads a query anew, at once: a read of the same key still on its way is cancelled, so its late reply (or failure)
 * never reaches the cache, and its callers get the new read's result. Resolves once the watchers have it.
 */
export async function readLatest<R>(client: QueryClient, queryKey: QueryKey, refetch: () => Promise<R>) {
  void client.getQueryCache().find({ queryKey, exact: true })?.cancel({ silent: true });
  const result = await refetch();
  await told();
  return result;
}
