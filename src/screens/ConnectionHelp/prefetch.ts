// The help steps load as their own chunk; fetched ahead, they still open once the network is gone.
export function prefetchHelpSteps() {
  import('./steps').catch((error: unknown) =>
    console.warn('help steps not prefetched', error instanceof Error ? error.message : error),
  );
}
