/** One export of a module that loads on demand: what has arrived, and the one request in flight. */
export type CodeOnDemand<C> = {
  /** The export once its module has arrived. */
  current: () => C | undefined;
  /** Asks for the module unless it has come or is coming; a failed request leaves the next free to ask again. */
  request: () => Promise<C>;
  /** Called each time a request settles, arrived or failed; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
};

export function codeOnDemand<M, K extends keyof M>(load: () => Promise<M>, exportName: K): CodeOnDemand<M[K]> {
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;
  const listeners = new Set<() => void>();
  const settled = () => {
    pending = undefined;
    listeners.forEach((listener) => listener());
  };
  return {
    current: () => loaded,
    request: () => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= load().then(
        (module) => {
          loaded = module[exportName];
          settled();
          return module[exportName];
        },
        (cause: unknown) => {
          settled();
          throw cause;
        },
      );
      return pending;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
