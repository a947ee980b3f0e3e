import type { PageData } from '@/foundation/records/page';

export type PageStateData = {
  pages: Record<string, PageData>;
  /** A first load of the page is in flight. */
  loading: Record<string, boolean>;
  /** A refresh of the page is in flight. */
  refreshPageLoading: Record<string, boolean>;
  /** The last load of the page failed. */
  somethingWentWrongPageContent: Record<string, boolean>;
  homePageScrollToTop: boolean;
};
