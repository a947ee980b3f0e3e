/*
 * Holds the props and test-id parts shared by both header variants and their search fields, so
 * that one props object fits either flavour.
 */
import type { AdBannerData } from '@/foundation/records/ads';

export type SearchFieldProps = {
  textInput?: string;
  setTextInput?: (text: string) => void;
  /**
   * The clear button passes true here, right after it has set the text to an empty string.
   */
  searchSubmit?: (clear?: boolean) => void;
  /**
   * May be a string, so numeric checks need a typeof test first.
   */
  totalResults?: number | string;
  searchLoading?: boolean;
};

export type ArchiveHeaderProps = SearchFieldProps & {
  slug?: string;
  title?: string;
  topDistance?: number;
  banner?: AdBannerData | Record<string, never>;
  description?: string;
  brandedColor?: string;
  hasSearchInput?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
};

/**
 * Appended to the header's prefix, which already ends in a hyphen: prefix plus "Banner".
 */
export const ArchiveHeaderSuffix = {
  BANNER: 'Banner',
  TITLE: 'Title',
  RESULTS: 'Results',
  DESCRIPTION: 'Description',
  SEARCH_FIELD: 'SearchField',
} as const;

export const ARCHIVE_HEADER_DEFAULT_PREFIX = 'ArchivePage-Header-Common-';

export const SearchFieldIds = {
  ICON_SEARCH: 'SearchPage-Search-IconSearch',
  INPUT: 'SearchPage-Search-Input',
  NUMBER_OF_RESULTS: 'SearchPage-Search-NumberOfResults',
  ACTIVITY_INDICATOR: 'SearchPage-Search-ActivityIndicator',
  CLOSE_BUTTON: 'SearchPage-SearchField-CloseButton',
  CLOSE_ICON: 'SearchPage-SearchField-CloseIcon',
} as const;
