/**
 * Loads once and shares the load; a load that failed (a chunk the browser could not fetch while offline)
 * is tried again by the next caller instead of failing every later call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
