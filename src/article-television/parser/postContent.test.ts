/*
 * Feeds small hand-made post and live-blog records to the content builder and the post selectors
 * and compares what comes back. The first group follows body markup into a flat item list, with ad
 * slots spliced in and embed markup kept in side lists by index. The second checks the live blog
 * item: which entries carry a banner and which entry objects survive a rebuild. The last checks
 * that results are kept per record, by identity, and how the featured media is chosen.
 */
import type { LiveBlogData } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { initialPostState } from '@/state/post/reducer';

import { buildPostContent } from './postContent';
import { featuredContentOf, postContent, selectFeaturedContent } from './selectors';
import type { ContentNodeData, ParsedLiveBlogEntry } from './types';

const slot = (n: number) => ({ id: `/ad/${n}`, sizes: ['300x250'] });
const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => `<p>${i}</p>`).join('');

/**
 * Leaving html undefined drops the whole acf record, while an empty string keeps it with no text;
 * both must end as an empty body. The adManagerParams values are what in-body slots carry as
 * targeting.
 */
function article(html: string | undefined, banners?: PostData['banners']): PostData {
  return {
    id: 7,
    title: 'Naslov',
    acf: html === undefined ? undefined : { content: html },
    adManagerParams: { categories: ['vesti'], tags: ['izbori'] },
    banners,
  };
}

/**
 * The count limits how many slots can be placed at all, so a case that expects a third banner has
 * to pass 3; the default offers two.
 */
const dynamic = (first?: number, repeat?: number, count = 2) => ({
  dynamicStatus: true,
  dynamicBanners: Array.from({ length: count }, (_, i) => slot(i)),
  firstAppearance: first,
  repetitiveAppearance: repeat,
});

/** The kinds of the content list: tag names, "banner", "live_blog", "bottom_zone". */
const kinds = (items: ContentNodeData[]) => items.map((i) => (i.type === 'tag' ? i.name : i.type));
const bannerAt = (items: ContentNodeData[]) =>
  items.flatMap((item, i) => (item.type === 'banner' ? [i] : []));

describe('article body', () => {
  it.each<[string, PostData, string[]]>([
    ['no HTML text', article(undefined), ['bottom_zone']],
    ['an empty text', article(''), ['bottom_zone']],
    [
      'text between elements is dropped',
      article('lead <p>a</p> tail <h2>b</h2>'),
      ['p', 'h2', 'bottom_zone'],
    ],
    [
      'in-body slots after 3 items and then every 4 (9 items)',
      article(paragraphs(9), dynamic(3, 4, 3)),
      ['p', 'p', 'p', 'banner', 'p', 'p', 'p', 'p', 'banner', 'p', 'p', 'bottom_zone'],
    ],
    ['a slot needs an item after it', article(paragraphs(3), dynamic(3, 4)), ['p', 'p', 'p', 'bottom_zone']],
    ['F = 0 puts a slot first', article(paragraphs(2), dynamic(0, 5)), ['banner', 'p', 'p', 'bottom_zone']],
    ['no slot in an empty article', article('', dynamic(0, 5)), ['bottom_zone']],
    ['no F, no slot', article(paragraphs(4), dynamic(undefined, 1)), ['p', 'p', 'p', 'p', 'bottom_zone']],
    [
      'no R, the first slot only',
      article(paragraphs(4), dynamic(1)),
      ['p', 'banner', 'p', 'p', 'p', 'bottom_zone'],
    ],
    [
      'slots off',
      article(paragraphs(2), { ...dynamic(0, 0), dynamicStatus: false }),
      ['p', 'p', 'bottom_zone'],
    ],
  ])('%s', (_case, post, expected) => {
    // Slot i goes to index F + i × (R + 1), where the extra 1 makes room for the slot placed
    // before it. With F = 3, R = 4 and 9 items the positions are 3, 8 and 13; after two insertions
    // the list holds 11 items, so 13 is past the end and the third slot is dropped.
    expect(kinds(buildPostContent(post, undefined).content)).toEqual(expected);
  });

  it('places the third slot only when more than 11 items would surround it', () => {
    // Two insertions turn 11 items into 13, so position 13 equals the length and nothing would
    // follow the slot. With 12 items the list has grown to 14 and position 13 still has one item
    // after it.
    expect(bannerAt(buildPostContent(article(paragraphs(11), dynamic(3, 4, 3)), undefined).content)).toEqual([
      3, 8,
    ]);
    expect(bannerAt(buildPostContent(article(paragraphs(12), dynamic(3, 4, 3)), undefined).content)).toEqual([
      3, 8, 13,
    ]);
  });

  it('gives a slot its ad and the article targeting', () => {
    const [, banner] = buildPostContent(article(paragraphs(2), dynamic(1, 1, 1)), undefined).content;
    expect(banner).toEqual({
      type: 'banner',
      data: slot(0),
      targeting: { category: ['vesti'], id: 7, title: 'Naslov', tags: ['izbori'] },
    });
  });

  it('finds embed markup by its position in the final list, slots counted', () => {
    const html =
      '<p>a</p><p>b</p><twembed><blockquote class="tw">x &amp; y</blockquote><script src="w.js"></script></twembed>';
    const result = buildPostContent(article(html, dynamic(1, 5)), undefined);
    // The slot at index 1 pushes the embed from 2 to 3, which is the index its side entry must
    // carry. The second slot would stand at 1 + 6 = 7, past the end, so it is dropped.
    expect(kinds(result.content)).toEqual(['p', 'banner', 'p', 'twembed', 'bottom_zone']);
    expect(result.twitterEmbeds).toEqual([
      { str: '<blockquote class="tw">x &amp; y</blockquote><script src="w.js"></script>', indexInContent: 3 },
    ]);
    expect(result.facebookEmbeds).toEqual([]);
  });

  it('pairs each Instagram text with its item and leaves the item empty', () => {
    const html = '<instembed><a href="i1">1</a></instembed><p>t</p><instembed><a href="i2">2</a></instembed>';
    const result = buildPostContent(article(html), undefined);
    expect(result.instagramEmbeds).toEqual([
      { str: '<a href="i1">1</a>', indexInContent: 0 },
      { str: '<a href="i2">2</a>', indexInContent: 2 },
    ]);
    // The markup is read from the cleaned text before the node's children are emptied, so the text
    // survives in the side list alone.
    expect(result.content[0]).toEqual({ type: 'tag', name: 'instembed', attrs: {}, children: [] });
  });

  it('keeps escaped markup as text: it never becomes an element', () => {
    const result = buildPostContent(
      article('<p>&lt;iframe src="https://x.example"&gt;&lt;/iframe&gt;</p>'),
      undefined,
    );
    // Entities are decoded only in the text node, after parsing, so the angle brackets come too
    // late to open a tag.
    expect(result.content[0]).toEqual({
      type: 'tag',
      name: 'p',
      attrs: {},
      children: [{ type: 'text', content: '<iframe src="https://x.example"></iframe>' }],
    });
  });
});

describe('live blog item', () => {
  const entries = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      entry_time: `t${i}`,
      title: `E${i}`,
      unparsed_content: `<p>${i}</p>`,
    }));
  // N is typed unknown and the result is cast, so that cases can pass a text or nothing where a
  // number is expected. Without rules the record has no banners at all.
  const blog = (count: number, N: unknown, rules?: object, dynamicBanners: unknown = slot(9)): LiveBlogData =>
    ({
      entries: entries(count),
      live_blog_number_of_initial_entries: N,
      banners: rules === undefined ? undefined : [{ dynamic_banners: dynamicBanners, banner_data: rules }],
    }) as LiveBlogData;
  const rules = (first: number, repeat?: number) => ({
    live_blog_dynamic_status: true,
    live_blog_first_banner_appearance: first,
    live_blog_repetitive_appearance: repeat,
  });
  const withBanner = (live: LiveBlogData, post: PostData = article('<p>a</p>')) => {
    const item = buildPostContent(post, live).content.find((i) => i.type === 'live_blog');
    const parsed = (item as { entries: ParsedLiveBlogEntry[] } | undefined)?.entries ?? [];
    return parsed.flatMap((e, i) => (e.content.some((n) => n.type === 'banner') ? [i] : []));
  };

  it.each<[string, LiveBlogData, number[]]>([
    ["F' = 2, R' = 3, N = 10, 12 entries", blog(12, 10, rules(2, 3)), [1, 4, 7]],
    ['N beyond the entries', blog(5, 50, rules(2, 3)), [1, 4]],
    ['N absent', blog(12, undefined, rules(2, 3)), []],
    ['N not a number', blog(12, '10', rules(2, 3)), []],
    ["no R', the first only", blog(12, 10, rules(2)), [1]],
    ["R' = 0 does not pile slots into one entry", blog(12, 10, rules(2, 0)), [1]],
    ['the slot given in a list', blog(12, 10, rules(1, 5), [slot(9)]), [0, 5]],
    ['no banner rules', blog(3, 10), []],
  ])('%s', (_case, live, expected) => {
    // Targets are F' - 1 + i × R', and the loop stops at the first one that reaches N or the
    // number of entries. F' = 2, R' = 3 and N = 10 give 1, 4 and 7, and stop at 10; with 5 entries
    // and N = 50 they stop at 7. An N that is not of type number counts as 0, so no entry
    // qualifies.
    expect(withBanner(live)).toEqual(expected);
  });

  it('comes after the body and before the bottom zone, entries parsed and unchanged in the store', () => {
    const live = blog(2, 10);
    const result = buildPostContent(article(undefined), live);
    expect(kinds(result.content)).toEqual(['live_blog', 'bottom_zone']);
    const item = result.content[0] as { entries: ParsedLiveBlogEntry[] };
    expect(item.entries[0].content).toEqual([
      { type: 'tag', name: 'p', attrs: {}, children: [{ type: 'text', content: '0' }] },
    ]);
    // Parsing has to build a new object for each entry: the raw one belongs to the store and also
    // serves as the cache key.
    expect(live.entries?.[0]).not.toHaveProperty('content');
  });

  it('keeps each entry’s parsed record across rebuilds; only a moved slot makes a new one', () => {
    const post = article('<p>a</p>');
    const live = blog(8, 10, rules(2, 4));
    const entriesOf = (record: LiveBlogData) =>
      (
        buildPostContent(post, record).content.find((i) => i.type === 'live_blog') as {
          entries: ParsedLiveBlogEntry[];
        }
      ).entries;
    const before = entriesOf(live);
    // Entries with a banner must match too: the copy holding the banner is cached under its parsed
    // entry and reused while slot and targeting serialize to the same text.
    expect(entriesOf(live).every((e, i) => e === before[i])).toBe(true);
    // a new entry in front moves both slots up by one entry: only the four entries involved change
    const fresh = { entry_time: 'n', title: 'N', unparsed_content: '<p>n</p>' };
    const after = entriesOf({ ...live, entries: [fresh, ...(live.entries ?? [])] });
    const kept = after.slice(1).map((e, i) => e === before[i]);
    // Slots stand at indexes 1 and 5 both before and after. Old entries 0 and 4 move onto those
    // indexes and gain a banner, old 1 and 5 move off and lose theirs, and the other four keep
    // their objects.
    expect(kept).toEqual([false, false, true, true, false, false, true, true]);
    expect(after.map((e) => e.content.filter((n) => n.type === 'banner').length)).toEqual([
      0, 1, 0, 0, 0, 1, 0, 0, 0,
    ]);
  });

  it('targets live slots with the decoded rendered title and the tag names', () => {
    const post = {
      ...article('<p>a</p>'),
      title: { rendered: 'A &amp; B' },
      tags: [{ name: 'T1' }],
      add_manager_categories: 'x',
    };
    const item = buildPostContent(post as unknown as PostData, blog(1, 10, rules(1, 1))).content.find(
      (i) => i.type === 'live_blog',
    ) as { entries: ParsedLiveBlogEntry[] };
    // Live slots read other fields than in-body slots: the title comes from the rendered record,
    // the tags from the tag names and the category from add_manager_categories, not from
    // adManagerParams.
    expect(item.entries[0].content.at(-1)).toEqual({
      type: 'banner',
      data: slot(9),
      targeting: { category: 'x', id: 7, title: 'A & B', tags: ['T1'] },
    });
  });
});

describe('post selectors', () => {
  const stored = (singlePost: Record<string, PostData>, liveBlog: Record<string, LiveBlogData> = {}) => ({
    post: { ...initialPostState, singlePost, liveBlog },
  });

  it('keeps one result per post, so two stacked screens never rebuild each other’s', () => {
    const state = stored({
      1: { id: 1, acf: { content: '<p>1</p>' } },
      2: { id: 2, acf: { content: '<p>2</p>' } },
    });
    const first = postContent(state, 1);
    const second = postContent(state, 2);
    expect(postContent(state, 1)).toBe(first);
    expect(postContent(state, '2')).toBe(second);
    expect(selectFeaturedContent(state, 1)).toBe(selectFeaturedContent(state, 1));
  });

  it('keeps each post’s result across store changes that leave its records alone', () => {
    // The post and blog records are created once and shared, while each stored() call wraps them
    // in a new state. The same result can therefore come back only if it is cached by record, not
    // by state.
    const posts = { 1: { id: 1, acf: { content: '<p>1</p>' } }, 2: { id: 2, acf: { content: '<p>2</p>' } } };
    const blogs = { 2: { entries: [{ title: 'A' }] } };
    const first = postContent(stored(posts, blogs), 1);
    const second = postContent(stored(posts, blogs), 2);
    const featured = selectFeaturedContent(stored(posts, blogs), 2);
    // every action gives a new store state; the screens of both posts read again in turn
    expect(postContent(stored(posts, blogs), 1)).toBe(first);
    expect(postContent(stored(posts, blogs), 2)).toBe(second);
    expect(selectFeaturedContent(stored(posts, blogs), 2)).toBe(featured);
  });

  it('builds again when the live blog arrives', () => {
    const post = { id: 3, acf: { content: '<p>x</p>' } };
    const before = postContent(stored({ 3: post }), 3);
    // The post record is the same object in both reads, so the live-blog record alone has to cause
    // the new result. An entry with just a title is enough for a live blog item.
    const after = postContent(stored({ 3: post }, { 3: { entries: [{ title: 'A' }] } }), 3);
    expect(after).not.toBe(before);
    expect(kinds(after.content)).toEqual(['p', 'live_blog', 'bottom_zone']);
  });

  it.each<[string, object, object]>([
    ['nothing: the picture', {}, { type: 'image', isBrid: false }],
    ['a CDN address', { videoViblast: 'v.m3u8' }, { type: 'cdn', isBrid: false, content: 'v.m3u8' }],
    [
      'Brid over the CDN address',
      { videoViblast: 'v.m3u8', bridtvEmbed: { playerID: 1, streamID: 2 } },
      { type: 'cdn', isBrid: true, bridtvData: { playerID: 1, streamID: 2 } },
    ],
    [
      'YouTube over Brid',
      { videoOEmbed: '<iframe/>', bridtvEmbed: { playerID: 1, streamID: 2 } },
      { type: 'youtube', isBrid: true, content: '<iframe/>', bridtvData: { playerID: 1, streamID: 2 } },
    ],
    ['a Brid record without a player', { bridtvEmbed: { streamID: 2 } }, { type: 'image', isBrid: false }],
  ])('chooses the featured media: %s', (_case, group, media) => {
    const post = { id: 1, acf: { featuredMediaGroup: group } } as PostData;
    // Later choices are written over earlier ones. Brid keeps the CDN address from being set, so
    // that case has no content, whereas YouTube replaces only type and content and leaves isBrid
    // and bridtvData in place. Brid counts only when both playerID and streamID are set.
    expect(featuredContentOf(post).media).toEqual(media);
  });

  it('reads a post without body or category as empty values', () => {
    const featured = featuredContentOf({ id: 4, title: 'T' });
    expect(featured).toMatchObject({
      id: 4,
      title: 'T',
      subCatName: undefined,
      media: { type: 'image', isBrid: false },
    });
    expect(featuredContentOf(undefined)).toEqual({});
  });
});
