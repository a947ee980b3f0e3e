// The shapes these helpers read from content-server records. Every field may be missing or of the
// wrong kind: the records come from outside.

export type Rendition = { uri?: string; width?: number; height?: number };

export type ThumbnailRecord = {
  aspectRatio?: number;
  originalImage?: string;
  renditions?: Rendition[];
};

export type CategoryRecord = {
  id?: number;
  name?: string;
  slug?: string;
  url?: string;
  pageId?: number | string;
  colour?: string;
};

export type AdBanner = { id?: string; sizes?: string[] };

export type LiveBlogEntry = {
  entry_time?: string;
  first_entry_time?: string;
  title?: string;
  unparsed_content?: string;
  content?: HtmlNode[];
  [field: string]: unknown;
};

export type HtmlNode =
  | { type: 'tag'; name: string; attrs: Record<string, string>; children: HtmlNode[] }
  | { type: 'text'; content: string };
