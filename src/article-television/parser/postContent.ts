import type { AdTargetingData } from '@/foundation/content/ads';
import type { HtmlTagNode, ParsedElement } from '@/foundation/content/articleHtml';
import { cleanArticleHtml, parseCleanedHtml, toHtmlNodes } from '@/foundation/content/articleHtml';
import { liveBlogContentParser } from '@/foundation/content/liveBlog';
import type { AdBannerData } from '@/foundation/records/ads';
import type { LiveBlogData, LiveBlogEntryData } from '@/foundation/records/liveBlog';
import type { PostData, ZeltaAcfData } from '@/foundation/records/post';
import { decode, isRecord } from '@/foundation/values';

import type {
  BannerNodeData,
  ContentNodeData,
  EmbedSideEntry,
  LiveBlogNodeData,
  ParsedLiveBlogEntry,
  PostContentData,
} from './types';

const EMBED_LISTS = {
  twembed: 'twitterEmbeds',
  fbembed: 'facebookEmbeds',
  instembed: 'instagramEmbeds',
} as const;
type EmbedTag = keyof typeof EMBED_LISTS;

const isEmbedTag = (name: string): name is EmbedTag =>
  Object.prototype.hasOwnProperty.call(EMBED_LISTS, name);

/** On/off settings arrive as booleans, numbers or texts. */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true' || value === 'on';
}

/** A whole number from a number or a numeric text; nothing otherwise. */
function wholeNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

export function acfOf(post: PostData | undefined): ZeltaAcfData | undefined {
  const acf = post?.acf;
  return isRecord(acf) ? (acf as ZeltaAcfData) : undefined;
}

/** The raw markup between an element's tags, as it stands in the cleaned text. */
function innerMarkup(cleaned: string, element: ParsedElement): string {
  const first = element.children[0];
  const last = element.children[element.children.length - 1];
  if (!first || !last || first.startIndex === null || last.endIndex === null) return '';
  return cleaned.slice(first.startIndex, last.endIndex + 1);
}

type ParsedBody = { items: HtmlTagNode[]; embedMarkup: Map<HtmlTagNode, string> };

/** The article's top-level elements (text between them is dropped) and each embed's raw markup. */
function parseBody(html: unknown): ParsedBody {
  const embedMarkup = new Map<HtmlTagNode, string>();
  if (typeof html !== 'string' || html === '') return { items: [], embedMarkup };
  try {
    const cleaned = cleanArticleHtml(html);
    const nodes = toHtmlNodes(parseCleanedHtml(cleaned).children, (element, node) => {
      if (!isEmbedTag(element.name)) return;
      embedMarkup.set(node, innerMarkup(cleaned, element));
      // the provider's markup is drawn from the side list, never from the tree
      if (element.name === 'instembed') node.children = [];
    });
    return { items: nodes.filter((n): n is HtmlTagNode => n.type === 'tag'), embedMarkup };
  } catch {
    return { items: [], embedMarkup: new Map() };
  }
}

function articleTargeting(post: PostData | undefined): AdTargetingData {
  const params = post?.adManagerParams;
  return {
    category: params?.categories as AdTargetingData['category'],
    id: post?.id,
    title: post?.title,
    tags: params?.tags,
  };
}

/**
 * In-body ad slots: F items before the first, R items between two; a slot stands only where an
 * item follows it.
 */
function placeContentBanners(items: ContentNodeData[], post: PostData | undefined): void {
  const banners = post?.banners;
  if (!banners || !isOn(banners.dynamicStatus) || !Array.isArray(banners.dynamicBanners)) return;
  const first = wholeNumber(banners.firstAppearance);
  if (first === undefined || first < 0) return;
  const repeat = wholeNumber(banners.repetitiveAppearance);
  const targeting = articleTargeting(post);
  banners.dynamicBanners.forEach((slot, i) => {
    if (i > 0 && (repeat === undefined || repeat < 0)) return;
    const position = first + i * ((repeat ?? 0) + 1);
    if (position >= items.length) return;
    const banner: BannerNodeData = { type: 'banner', data: slot ?? {}, targeting };
    items.splice(position, 0, banner);
  });
}

function sideLists(items: ContentNodeData[], embedMarkup: Map<HtmlTagNode, string>) {
  const lists: Record<(typeof EMBED_LISTS)[EmbedTag], EmbedSideEntry[]> = {
    twitterEmbeds: [],
    facebookEmbeds: [],
    instagramEmbeds: [],
  };
  items.forEach((item, indexInContent) => {
    if (item.type !== 'tag' || !isEmbedTag(item.name)) return;
    lists[EMBED_LISTS[item.name]].push({ str: embedMarkup.get(item) ?? '', indexInContent });
  });
  return lists;
}

/** Live banners take the slot as a record; some answers wrap it in a list. */
function liveSlot(value: unknown): AdBannerData | undefined {
  const slot = Array.isArray(value) ? value[0] : value;
  return isRecord(slot) ? (slot as AdBannerData) : undefined;
}

function liveTargeting(post: PostData | undefined): AdTargetingData {
  const title = (post as { title?: unknown } | undefined)?.title;
  const rendered = isRecord(title) && typeof title.rendered === 'string' ? decode(title.rendered) : '';
  const tags = Array.isArray(post?.tags) ? post.tags.map((tag) => tag?.name) : undefined;
  return {
    category: (post as { add_manager_categories?: AdTargetingData['category'] } | undefined)
      ?.add_manager_categories,
    id: post?.id,
    title: rendered,
    tags,
  };
}

// Entries keep their identity across rebuilds (a socket entry in front, older ones after), so a
// timeline row draws again only when its own entry or its banner changed.
const parsedEntries = new WeakMap<object, ParsedLiveBlogEntry>();
const banneredEntries = new WeakMap<ParsedLiveBlogEntry, { key: string; entry: ParsedLiveBlogEntry }>();

function parsedEntry(raw: LiveBlogEntryData | null | undefined): ParsedLiveBlogEntry {
  if (!isRecord(raw)) return liveBlogContentParser([raw]).entries[0] as ParsedLiveBlogEntry;
  const hit = parsedEntries.get(raw);
  if (hit) return hit;
  const entry = liveBlogContentParser([raw]).entries[0] as ParsedLiveBlogEntry;
  parsedEntries.set(raw, entry);
  return entry;
}

function withBanner(entry: ParsedLiveBlogEntry, slot: AdBannerData, targeting: AdTargetingData) {
  const key = JSON.stringify([slot, targeting]);
  const hit = banneredEntries.get(entry);
  if (hit?.key === key) return hit.entry;
  const bannered = {
    ...entry,
    content: [...entry.content, { type: 'banner' as const, data: slot, targeting }],
  };
  banneredEntries.set(entry, { key, entry: bannered });
  return bannered;
}

/** Live banners go into the F'-th entry from the newest and every R'-th after it, among the first N. */
function placeLiveBanners(
  entries: ParsedLiveBlogEntry[],
  liveBlog: LiveBlogData,
  post: PostData | undefined,
): void {
  const rules = Array.isArray(liveBlog.banners) ? liveBlog.banners[0] : undefined;
  if (!isRecord(rules) || !isRecord(rules.banner_data)) return;
  if (!isOn(rules.banner_data.live_blog_dynamic_status)) return;
  const slot = liveSlot(rules.dynamic_banners);
  if (!slot) return;
  const first = wholeNumber(rules.banner_data.live_blog_first_banner_appearance);
  if (first === undefined) return;
  const repeat = wholeNumber(rules.banner_data.live_blog_repetitive_appearance);
  const initial =
    typeof liveBlog.live_blog_number_of_initial_entries === 'number'
      ? liveBlog.live_blog_number_of_initial_entries
      : 0;
  const targeting = liveTargeting(post);
  for (let i = 0; i < entries.length; i += 1) {
    // a spacing below 1 would pile every slot into one entry
    if (i > 0 && (repeat === undefined || repeat < 1)) break;
    const target = first - 1 + i * (repeat ?? 0);
    if (target >= initial || target >= entries.length) break;
    if (target >= 0) entries[target] = withBanner(entries[target], slot, targeting);
  }
}

function liveBlogItem(
  liveBlog: LiveBlogData | undefined,
  post: PostData | undefined,
): LiveBlogNodeData | undefined {
  if (!liveBlog || !Array.isArray(liveBlog.entries) || liveBlog.entries.length === 0) return undefined;
  try {
    const item: LiveBlogNodeData = { type: 'live_blog', entries: liveBlog.entries.map(parsedEntry) };
    placeLiveBanners(item.entries, liveBlog, post);
    return item;
  } catch {
    return undefined;
  }
}

/** An article's body as content items: elements with ad slots, the live blog, the bottom zone. */
export function buildPostContent(
  post: PostData | undefined,
  liveBlog: LiveBlogData | undefined,
): PostContentData {
  const { items, embedMarkup } = parseBody(acfOf(post)?.content);
  const content: ContentNodeData[] = [...items];
  placeContentBanners(content, post);
  const lists = sideLists(content, embedMarkup);
  const live = liveBlogItem(liveBlog, post);
  if (live) content.push(live);
  content.push({ type: 'bottom_zone' });
  return { content, ...lists };
}
