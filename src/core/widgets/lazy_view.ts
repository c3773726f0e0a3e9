import { useEffect, useState } from "react";

/** A view's module fetched on demand: one fetch at a time, and a failed one forgotten, so the next try fetches again. */
export interface LazyView<V> {
  load(): Promise<V>;
  /** The view once a fetch has brought it, else null. */
  loaded(): V | null;
}

export function lazyView<V>(importer: () => Promise<V>): LazyView<V> {
  let view: V | null = null;
  let pending: Promise<V> | null = null;
  return {
    load() {
      pending ??= importer().then((v) => {
        view = v;
        return v;
      });
      pending.catch(() => {
        pending = null;
      });
      return pending;
    },
    loaded: () => view,
  };
}

/** Starts a fetch ahead of need and returns its cancel. */
export type Ahead = (start: () => void) => () => void;

/** For a view wanted as soon as it is asked for: nothing to fetch ahead of. */
export const noAhead: Ahead = () => () => {};

/**
 * The view once it is in. It is fetched at once while `wanted`, else when `ahead` starts it.
 * A failed fetch goes to `onError`; while wanted it also sets `failed`, and `retry` fetches again.
 */
export function useLazyView<V>(
  view: LazyView<V>,
  wanted: boolean,
  ahead: Ahead,
  onError?: (error: unknown) => void,
): { view: V | null; failed: boolean; retry: () => void } {
  // Functions are views too: the state holds them through updater functions.
  const [shown, setShown] = useState<V | null>(() => view.loaded());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (shown) return;
    let live = true;
    const start = () =>
      void view.load().then(
        (v) => live && setShown(() => v),
        (error: unknown) => {
          onError?.(error);
          if (live && wanted) setFailed(true);
        },
      );
    if (wanted) {
      start();
      return () => {
        live = false;
      };
    }
    const cancel = ahead(start);
    return () => {
      live = false;
      cancel();
    };
  }, [view, shown, wanted, ahead, onError]);
  const retry = () => {
    setFailed(false);
    view.load().then(
      (v) => setShown(() => v),
      () => setFailed(true),
    );
  };
  return { view: shown, failed, retry };
}
