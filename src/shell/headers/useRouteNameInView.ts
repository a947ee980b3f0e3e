import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { getNestedState } from '@/shell/main/navigationState';

import { getRouteNameInView } from './headerLayout';
import type { HeaderRoute } from './headerTypes';

const asIs = (name: string) => name;

/**
 * `select` of `getRouteNameInView`, kept current with the navigation container: the route object
 * stays the same when only the state nested in it changes, and a navigator's own state leaves its
 * children's first state out, so the nested state is read from the container's composed root
 * state. The caller draws again only when what `select` gives changes; `select` should keep its
 * identity between draws.
 */
export function useRouteInView<T>(route: HeaderRoute | undefined, select: (name: string) => T): T {
  const container = useContext(NavigationContainerRefContext);
  const [value, setValue] = useState(() => select(getRouteNameInView(route)));
  useEffect(() => {
    const update = () =>
      setValue(select(getRouteNameInView(route, route?.key ? getNestedState(container, route.key) : undefined)));
    update();
    return container?.addListener('state', update);
  }, [container, route, select]);
  return value;
}

/** The name of the route in view under `route`; see `useRouteInView`. */
export function useRouteNameInView(route: HeaderRoute | undefined): string {
  return useRouteInView(route, asIs);
}
