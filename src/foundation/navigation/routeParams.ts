import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AdTargetingData } from '@/foundation/content/ads';

type Id = number | string;

/** The routes that a bottom tab can hold, in the order the tab table lists them. */
export const TAB_ROUTE_NAMES = [
  'Home',
  'HomeComponent',
  'LatestNews',
  'EPG',
  'Radio',
  'Video',
  'Search',
  'SavedNews',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/**
 * What a tab takes when a route of the navigator inside it is asked for (the home stack, the top
 * tabs): that route's name, and whether to go back to an open instance of it.
 */
type NestedScreenParams = { screen?: string; pop?: boolean } | undefined;

/**
 * The parameters of every route of the app: both root stacks, the bottom tabs and the home tab's
 * own stack. A name used by more than one navigator takes the same parameters in each;
 * `undefined` where a route takes none.
 */
export type RouteParamsData = {
  ConsentView: undefined;
  LanguageSelect: undefined;
  /** Holds the bottom tabs. */
  StartApp: NavigatorScreenParams<Pick<RouteParamsData, TabRouteName>> | undefined;
  Post: {
    postId: Id;
    postType?: string;
    /** "1" running, "-1" none, anything else ended. */
    liveBlogStatus?: string;
    isVideoPost?: boolean;
  };
  Page: { id: Id; subCatName?: string; categorySlug?: string };
  Category: {
    id: Id;
    subCatName?: string;
    isTagSubCat?: boolean;
    categorySlug?: string;
    popular?: unknown;
    brandedColor?: string;
  };
  SavedNews: undefined;
  SavedNewsWithHeader: undefined;
  Settings: undefined;
  Image: {
    /** Magazine flavours. */
    url?: string;
    /** Television flavour. */
    img?: string;
    caption?: string;
    subCatName?: string;
    brandedColor?: string;
  };
  Menu: undefined;
  Author: { authorId: Id };
  Search: undefined;
  EPG: undefined;
  NotificationsConfig: undefined;
  Comments: {
    postId: Id;
    storyID?: string;
    targeting?: AdTargetingData;
    brandedColor?: string;
    isLiveBlogActive?: boolean;
  };
  /** The home tab, or the first route of the home tab's own stack. */
  Home: NestedScreenParams;
  HomeComponent: NestedScreenParams;
  LatestNews: NestedScreenParams;
  Radio: NestedScreenParams;
  Video: NestedScreenParams;
};

export type RouteName = keyof RouteParamsData;

/** The routes of the two root stacks (each root registers its own share of them). */
export type RootRouteName = Exclude<RouteName, 'Home' | 'HomeComponent' | 'LatestNews' | 'Radio' | 'Video'>;

export type TabParamsData = Pick<RouteParamsData, TabRouteName>;
export type HomeStackParamsData = Pick<RouteParamsData, 'Home' | 'Menu'>;

/** A route name and its parameters, which may be left out only where the route takes none. */
export type RouteArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RouteParamsData[Name]
    ? [name: Name, params?: RouteParamsData[Name]]
    : [name: Name, params: RouteParamsData[Name]]
  : never;

/** The props of the screen of a root route. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RouteParamsData, Name>;

/** The navigation of a screen in a root stack. */
export type RootNavigation = NativeStackNavigationProp<RouteParamsData>;

/** The routes that open by name alone. */
export type RouteWithoutParams = {
  [Name in RouteName]: undefined extends RouteParamsData[Name] ? Name : never;
}[RouteName];

// Every route that can open without parameters, and nothing else: the record's type holds the two
// lists together.
const ROUTES_WITHOUT_PARAMS: Readonly<Record<RouteWithoutParams, true>> = {
  ConsentView: true,
  LanguageSelect: true,
  StartApp: true,
  SavedNews: true,
  SavedNewsWithHeader: true,
  Settings: true,
  Menu: true,
  Search: true,
  EPG: true,
  NotificationsConfig: true,
  Home: true,
  HomeComponent: true,
  LatestNews: true,
  Radio: true,
  Video: true,
};

/**
 * A route named by the server (a menu item, a block link) opens by name alone; only a route that
 * takes no parameters can be shown that way, any other name opens nothing.
 */
export function isRouteWithoutParams(name: string | null | undefined): name is RouteWithoutParams {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES_WITHOUT_PARAMS, name);
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the navigation library reads its root table here
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge is the declaration
    interface RootParamList extends RouteParamsData {}
  }
}
