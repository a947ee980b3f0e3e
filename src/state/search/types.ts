import type { DynamicBannersData } from '@/foundation/records/page';
import type { PostCardData } from '@/foundation/records/postCard';

export type SearchInputData = {
  value: string;
  activeSearchCategoryId: number | string;
  activeSearchCategoryIndex: number;
  activeSearchTags: unknown[];
};

/** The screen's form of the search input, stored under other names. */
export type SetSearchInputPayload = {
  value: string;
  categoryId: number | string;
  categoryIndex: number;
  searchTags: unknown[];
};

/** Both slices, `search` and `searchDravik`, have this shape. */
export type SearchStateData = {
  /** Always exactly one record. */
  results: Array<{ posts: PostCardData[] }>;
  searchLoading: boolean;
  /** The latest first-page search failed: its list is unknown, not empty. */
  searchFailed: boolean;
  resultsTotalPages?: number;
  searchFooterLoading: boolean;
  /** The search field shows it followed by " rezultata". */
  totalResults: number | string;
  searchInput: SearchInputData;
  headerSearchInputFocus: boolean;
  dynamicBannersData?: DynamicBannersData;
};

/** A further page: the typed text and how many results to skip. */
export type SearchOlderPayload = { text: string; offset: number };
