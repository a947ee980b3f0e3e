/**
 * Describes a category route's params: only the id is required, and popular accepts a value of any
 * type.
 */
export type CategoryRouteParams = {
  id: number | string;
  subCatName?: string;
  isTagSubCat?: boolean;
  categorySlug?: string;
  popular?: unknown;
  brandedColor?: string;
};
