/** Code fetched the first time it is asked for, then kept. */
export interface FetchedOnce<T> {
  fetch: () => Promise<T>;
  /** What the fetch gave, once it is in. */
  loaded: () => T | undefined;
}

/** `load` run once for every asker; a failed fetch (no network) is run again on the next ask. */
export function fetchedOnce<M, T>(load: () => Promise<M>, pick: (module: M) => T): FetchedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    fetch: () =>
      (loading ??= load().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}
