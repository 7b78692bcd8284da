/**
 * Code fetched when first needed, for several callers: they share one download, and once it has
 * arrived they get it at once. A failed download is forgotten, so the next call fetches anew.
 */
export function sharedDownload<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
