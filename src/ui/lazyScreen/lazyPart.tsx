import type { ComponentProps, ComponentType } from 'react';
import React, { useSyncExternalStore } from 'react';

import { codeOnDemand } from './codeOnDemand';

export type LazyPart<P> = {
  /** Draws nothing until the code has arrived, then the part; drawn at once once it has. */
  Part: ComponentType<P>;
  /** Asks for the code ahead of the first draw; a second call while it loads asks nothing more. */
  preload: () => void;
};

/**
 * A piece of a start-path component that only later screens draw (a sub-header), in a chunk of its
 * own. `load` must be an arrow returning `import('…')` with a literal path. Preload it when the
 * reader heads for a screen that draws it, so it arrives beside that screen's code. A chunk that
 * does not arrive leaves the place empty, never an error: the next mount or preload asks again.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any part's props
export function lazyPart<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyPart<ComponentProps<M[K]>> {
  type Props = ComponentProps<M[K]>;
  const code = codeOnDemand(load, exportName);
  // a failed request leaves the place empty; the next mount or preload asks again
  const request = () => void code.request().catch(() => undefined);
  const subscribe = (listener: () => void) => {
    const stop = code.subscribe(listener);
    request();
    return stop;
  };
  const current = () => code.current() as ComponentType<Props> | undefined;

  function Part(props: Props) {
    // read as an outside store: code that comes between the draw and the subscription still shows
    const Loaded = useSyncExternalStore(subscribe, current, current);
    return Loaded ? <Loaded {...(props as Props & object)} /> : null;
  }
  Part.displayName = `LazyPart(${String(exportName)})`;
  return { Part, preload: request };
}
