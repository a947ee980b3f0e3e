/** One export of a module that loads on demand: what has arrived, and the one request in flight. */
export type CodeOnDemand<C> = {
  /** The export once its module has arrived. */
  current: () => C | undefined;
  /** Asks for the module unless it has come or is coming; a failed request leaves the next free to ask again. */
  request: () => Promise<C>;
};

export function codeOnDemand<M, K extends keyof M>(load: () => Promise<M>, exportName: K): CodeOnDemand<M[K]> {
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;
  return {
    current: () => loaded,
    request: () => {
      if (loaded !== undefined) return Promise.resolve(loaded);
      pending ??= load().then(
        (module) => {
          loaded = module[exportName];
          pending = undefined;
          return module[exportName];
        },
        (cause: unknown) => {
          pending = undefined;
          throw cause;
        },
      );
      return pending;
    },
  };
}
