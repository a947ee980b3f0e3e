import type { AdTargetingData } from '@/foundation/content/ads';

type Id = number | string;

/** The parameters of every route of both root stacks; `undefined` where a route takes none. */
export type RouteParamsData = {
  ConsentView: undefined;
  LanguageSelect: undefined;
  StartApp: undefined;
  Post: {
    postId: Id;
    postType?: string;
    /** "1" live, "-1" none. */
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
  Home: { screen?: string } | undefined;
};

export type RootRouteName = keyof RouteParamsData;
