/**
 * One load shared by its callers: the first call starts `load`, later calls get the same promise,
 * and once it has settled `loaded()` holds the value. A load that fails is forgotten, so the next
 * call loads again (a file of the web build fetched while the network was away).
 */
interface LoadOnce<T> {
  (): Promise<T>;
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loading: Promise<T> | undefined;
  let value: { loaded: T } | undefined;
  const get = (): Promise<T> =>
    (loading ??= load().then(
      (loaded) => {
        value = { loaded };
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value?.loaded });
}

/** The pause before the try after `failed` failed ones: `firstMs`, doubling, at most `maxMs`. */
export const retryPauseMs = (failed: number, firstMs: number, maxMs: number): number =>
  Math.min(firstMs * 2 ** failed, maxMs);
