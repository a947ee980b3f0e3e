import { runAfterInteractions } from '../interactions';
import type { RouteArgs, RouteName } from '../navigation/routeParams';
import { isRouteWithoutParams } from '../navigation/routeParams';
import { Screens } from '../routeNames';
import { openLink, openLinkInAppBrowser } from './openers';

/** What the openers need of a screen's navigator: each route with the parameters of its row. */
export interface RouteNavigator {
  navigate<Name extends RouteName>(...args: RouteArgs<Name>): void;
  push?<Name extends RouteName>(...args: RouteArgs<Name>): void;
}

// "push" puts a new route on top even when one of that name is showing.
function push<Name extends RouteName>(navigation: RouteNavigator, ...args: RouteArgs<Name>): void {
  if (!navigation.push) throw new Error('The navigator cannot push routes');
  navigation.push(...args);
}

export type OpenPostArgs = {
  postID?: number | string | null;
  postType?: string;
  isExternal?: boolean;
  link?: string;
  navigation: RouteNavigator;
  liveBlogFeature?: boolean;
  liveBlogStatus?: string;
  hasInternetConnection?: boolean;
  isVideoPost?: boolean;
  isExternalVideoPost?: boolean;
};

/** Opens a tapped post card: in the in-app browser, with the system, or on the "Post" route. */
export function handleOpenPost({
  postID,
  postType,
  isExternal,
  link,
  navigation,
  liveBlogFeature,
  liveBlogStatus,
  hasInternetConnection,
  isVideoPost,
  isExternalVideoPost,
}: OpenPostArgs): void {
  try {
    if ((postType === 'soft-import-post' || isExternalVideoPost) && hasInternetConnection) {
      void openLinkInAppBrowser(link);
    } else if (isExternal || (liveBlogStatus !== '-1' && hasInternetConnection && !liveBlogFeature)) {
      openLink(link);
    } else if (postID) {
      push(navigation, Screens.POST, { postId: postID, postType, liveBlogStatus, isVideoPost });
    }
  } catch {
    // A tap that cannot be served does nothing.
  }
}

/** Opens the title or footer link of a layout block. */
export function handleLinkOpen(
  type: string | undefined,
  id: number | string | undefined,
  name: string | undefined,
  isExternal: boolean | undefined,
  url: string | undefined,
  internalNavigation: string | null | undefined,
  navigation: RouteNavigator,
  popular?: unknown,
): void {
  try {
    if (internalNavigation) {
      if (isRouteWithoutParams(internalNavigation)) navigation.navigate(internalNavigation);
    } else if (isExternal && !popular) {
      openLink(url);
    } else if (id === undefined) {
      // without an id there is no list, article or page to ask the server for
    } else if (popular) {
      push(navigation, Screens.CATEGORY, { id, isTagSubCat: false, subCatName: name, popular });
    } else if (type === 'post') {
      push(navigation, Screens.POST, { postId: id, postType: type });
    } else if (type === 'page') {
      push(navigation, Screens.PAGE, { id, subCatName: name });
    } else if (type === 'category') {
      push(navigation, Screens.CATEGORY, { id, isTagSubCat: false, subCatName: name });
    } else if (type === 'tag') {
      push(navigation, Screens.CATEGORY, { id, isTagSubCat: true, subCatName: name });
    }
  } catch {
    // A link that cannot be served does nothing.
  }
}

/** Opens the category under a post card (callers wait for running interactions themselves). */
export function handleOpenCategoryOnPostCard(
  pageId: number | string | null | undefined,
  categoryId: number | string | null | undefined,
  name: string | undefined,
  isExternal: boolean | undefined,
  url: string | undefined,
  navigation: RouteNavigator,
): void {
  try {
    if (isExternal) {
      openLink(url);
    } else if (pageId) {
      push(navigation, Screens.PAGE, { id: pageId, subCatName: name });
    } else if (categoryId) {
      push(navigation, Screens.CATEGORY, { id: categoryId, subCatName: name });
    }
  } catch {
    // A tap that cannot be served does nothing.
  }
}

/** Opens the category of an article's author row once running interactions have finished. */
export function openSubCategory(
  categoryId: number | string | null | undefined,
  subCatName: string | undefined,
  pageId: number | string | null | undefined,
  categorySlug: string | undefined,
  navigation: RouteNavigator,
): void {
  runAfterInteractions(() => {
    try {
      if (pageId) {
        navigation.navigate(Screens.PAGE, { id: pageId, subCatName, categorySlug });
      } else if (categoryId !== undefined && categoryId !== null) {
        navigation.navigate(Screens.CATEGORY, {
          id: categoryId,
          subCatName,
          isTagSubCat: false,
          categorySlug,
        });
      }
    } catch {
      // Nothing to navigate with.
    }
  });
}
