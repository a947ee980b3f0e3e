import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { RouteNavigator } from '@/foundation/links/navigation';

// Outside a navigator (previews, the feed demo) route changes do nothing; links still open.
const NO_NAVIGATOR: RouteNavigator = { navigate: () => undefined };

/** The navigation of the screen that holds the component. */
export function useScreenNavigation(): RouteNavigator {
  return (useContext(NavigationContext) as RouteNavigator | undefined) ?? NO_NAVIGATOR;
}
