import type { AdBannerData } from './ads';

/** One live-blog entry, as the entries endpoint lists it and the socket sends it. */
export type LiveBlogEntryData = {
  /** Date-time text of the entry; sent back as `last_entry_time` to page older entries. */
  entry_time?: string;
  /** Entry time of the blog's oldest entry. */
  first_entry_time?: string;
  title?: string;
  /** The entry body as HTML text. */
  unparsed_content?: string;
  /** Added on the device by the live-blog parser; the server never sends it. */
  content?: HtmlNode[];
};

export type LiveBlogBannerRules = {
  live_blog_dynamic_status?: boolean | string | number;
  /** 1-based position of the first in-blog slot. */
  live_blog_first_banner_appearance?: number | string;
  /** Spacing of the following slots. */
  live_blog_repetitive_appearance?: number | string;
};

/** The whole body of the live-blog entries endpoint. */
export type LiveBlogData = {
  /** Newest first. */
  entries?: LiveBlogEntryData[];
  /** Only the first item is read. */
  banners?: Array<{
    dynamic_banners?: AdBannerData[];
    banner_data?: LiveBlogBannerRules;
  }>;
  live_blog_number_of_initial_entries?: number;
};

/** An entry body as the live-blog parser hands it to the readers. */
export type HtmlNode =
  | { type: 'tag'; name: string; attrs: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; content: string };
