import type { Route } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

// A screen option of the app's own: the navigators draw nothing from it, so a screen that names
// itself changes no header or tab.
const PAGE_TITLE = 'pageTitle';

type TitledOptions = Partial<Record<typeof PAGE_TITLE, unknown>>;

/**
 * The web page's title for the focused screen: the title the screen gave itself (an article's, a
 * list's), else the brand's name (the home and every screen without one).
 */
export function documentTitleFormatter(brand: string) {
  return (options: TitledOptions | undefined, _route: Route<string> | undefined): string => {
    const title = options?.[PAGE_TITLE];
    return typeof title === 'string' && title.trim() ? title.trim() : brand;
  };
}

/** Names the screen that holds the component, for the web page's title; outside a navigator it does nothing. */
export function useDocumentTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext) as
    | { setOptions?: (options: TitledOptions) => void }
    | undefined;
  useEffect(() => {
    // previews and tests may hand a navigation of their own, without options
    if (title && typeof navigation?.setOptions === 'function') navigation.setOptions({ [PAGE_TITLE]: title });
  }, [navigation, title]);
}
