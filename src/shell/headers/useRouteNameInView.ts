import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { getNestedState } from '@/shell/main/navigationState';

import { getRouteNameInView } from './headerLayout';
import type { HeaderRoute } from './headerTypes';

/**
 * `getRouteNameInView`, kept current with the navigation container: the route object stays the
 * same when only the state nested in it changes, and a navigator's own state leaves its children's
 * first state out, so the nested state is read from the container's composed root state.
 */
export function useRouteNameInView(route: HeaderRoute | undefined): string {
  const container = useContext(NavigationContainerRefContext);
  const [name, setName] = useState(() => getRouteNameInView(route));
  useEffect(() => {
    const update = () =>
      setName(getRouteNameInView(route, route?.key ? getNestedState(container, route.key) : undefined));
    update();
    return container?.addListener('state', update);
  }, [container, route]);
  return name;
}
