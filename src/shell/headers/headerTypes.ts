import type { PostData } from '@/foundation/records/post';

/** The route of the screen that draws the header, with the state of a nested navigator if any. */
export type HeaderRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: unknown;
};

export type HeaderPost = PostData & { isVideoPost?: boolean };

export type HeaderProps = {
  routeName?: HeaderRoute;
  /** Overrides the header colour. */
  brandedColor?: string | null;
  post?: HeaderPost;
  openComments?: () => void;
  numberOfComments?: number;
  removeDisabled?: boolean;
  removeAllSaved?: (open: boolean) => void;
  /** Title of the page sub-header when its route has none. */
  subCatName?: string;
};
