import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openLink } from '@/foundation/links/openers';
import type { RouteArgs, RouteName } from '@/foundation/navigation/routeParams';
import { isRouteWithoutParams } from '@/foundation/navigation/routeParams';
import { showToast } from '@/foundation/toast';
import { setScrollHomePageToTop } from '@/state/page/actions';

import type { TapAction } from './menuRules';

export type MenuNavigator = RouteNavigator & {
  goBack(): void;
  /** Stacks: back to the named route below, whose params it replaces. */
  popTo?<Name extends RouteName>(...args: RouteArgs<Name>): void;
};
type Dispatch = (action: ReturnType<typeof setScrollHomePageToTop>) => unknown;

/** Carries out a menu tap; going back and outside links act at once, routes once idle. */
export function runTapAction(action: TapAction, navigation: MenuNavigator, dispatch: Dispatch): void {
  switch (action.kind) {
    case 'back':
      navigation.goBack();
      return;
    case 'openUrl':
      openLink(action.url);
      return;
    case 'pageNotFound':
      showToast(translate('PAGE_NOT_FOUND'));
      return;
    case 'push':
      runAfterInteractions(() => {
        if (navigation.push) navigation.push(action.route, action.params);
        else navigation.navigate(action.route, action.params);
      });
      return;
    case 'navigate':
      // the server names the route: one that needs parameters cannot open by its name alone
      runAfterInteractions(() => {
        if (isRouteWithoutParams(action.route)) navigation.navigate(action.route);
      });
      return;
    case 'homeTab':
      runAfterInteractions(() => {
        // back to the home below the menu rather than a second home on top of it
        if (navigation.popTo) navigation.popTo('Home', { screen: action.screen });
        else navigation.navigate('Home', { screen: action.screen });
        dispatch(setScrollHomePageToTop(true));
      });
      return;
    case 'none':
      return;
  }
}
