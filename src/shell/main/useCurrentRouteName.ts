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
 * The name of the deepest focused route of the container behind `reference`, kept current with its
 * state events; empty while the reference is not attached.
 */
export function useCurrentRouteName(reference: ContainerReference): string {
  const [name, setName] = useState(() => currentName(reference));
  useEffect(() => {
    const update = () => setName(currentName(reference));
    update();
    return reference.addListener('state', update);
  }, [reference]);
  return name;
}
