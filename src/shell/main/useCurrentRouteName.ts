import { useEffect, useState } from 'react';

type ContainerReference = {
  isReady: () => boolean;
  getCurrentRoute: () => { name: string } | undefined;
  addListener: (event: 'state', callback: () => void) => () => void;
};

function currentName(reference: ContainerReference): string {
  return reference.isReady() ? (reference.getCurrentRoute()?.name ?? '') : '';
}

/**
 * Whether the deepest focused route of the container behind `reference` is `name`, kept current
 * with its state events; false while the reference is not attached. Only a flip of the answer
 * draws again: at start-up the focused route changes several times as the nested navigators come
 * up, and each change used to redraw the whole tab bar.
 */
export function useIsCurrentRoute(reference: ContainerReference, name: string): boolean {
  const [matches, setMatches] = useState(() => currentName(reference) === name);
  useEffect(() => {
    const update = () => setMatches(currentName(reference) === name);
    update();
    return reference.addListener('state', update);
  }, [reference, name]);
  return matches;
}
