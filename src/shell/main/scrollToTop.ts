import { runAfterInteractions } from '@/foundation/interactions';

import { BottomNavigationRoutes } from './bottomNavigationIds';
import type { TabNavigation } from './tabNavigation';
import { isHomeTab, navigateInsideTab } from './tabNavigation';

export type NestedRoute = { name: string };

export type ScrollToTopHandler = (screenName: string, nestedRoutes?: readonly NestedRoute[]) => void;

type Options = {
  /** The main screen's (root stack's) navigation. */
  navigation: TabNavigation;
  scrollHomePageToTop: () => void;
  scrollLatestNewsPageToTop: () => void;
  schedule?: (task: () => void) => void;
};

/**
 * What a tab press asks for once interactions have finished: the home tab goes back to its first
 * nested route and its list to the top; the latest-news list goes to the top.
 */
export function createScrollToTopHandler({
  navigation,
  scrollHomePageToTop,
  scrollLatestNewsPageToTop,
  schedule = runAfterInteractions,
}: Options): ScrollToTopHandler {
  return (screenName, nestedRoutes) => {
    schedule(() => {
      const first = nestedRoutes?.[0]?.name;
      if (isHomeTab(screenName) && first) {
        navigateInsideTab(navigation, screenName, first);
        scrollHomePageToTop();
      } else if (screenName === BottomNavigationRoutes.LATEST_NEWS) {
        scrollLatestNewsPageToTop();
      }
    });
  };
}
