import { notifyManager, type QueryClient, type QueryKey } from '@tanstack/react-query';

/** Resolves once the cache has told its watchers of what happened so far, so a caller awaits what is drawn. */
export const told = () => new Promise<void>((resolve) => notifyManager.schedule(resolve));

/**
 * Reads a query anew: a read of the same key still on its way is cancelled first, so its late reply (or failure)
 * never reaches the cache. Resolves with the query's result once its watchers have it.
 */
export async function readLatest<R>(client: QueryClient, queryKey: QueryKey, refetch: () => Promise<R>) {
  await client.cancelQueries({ queryKey, exact: true });
  const result = await refetch();
  await told();
  return result;
}
