/*
 * Checks how raw server posts are reduced to card data for two kinds of list. Both reducers share
 * the filter on `_links` and the trimming of fields; the second one also drops pages and keeps
 * authors. Each case overrides only the fields it needs on a common full record.
 */
import { reduceDravikPosts, reducePosts } from './posts';

const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  slug: `vest-${id}`,
  title: `Naslov &amp; ${id}`,
  link: `https://portal.example/vest-${id}/`,
  postType: 'post',
  isLiveBlog: '-1',
  isExternalLink: false,
  isBreakingNews: false,
  isVideoPost: false,
  publishDate: 1723716000,
  modifiedDate: 1723719600,
  category: {
    id: 7,
    name: 'Politika',
    slug: 'politika',
    url: 'https://portal.example/politika/',
    colour: '#c00',
  },
  thumbnail: { aspectRatio: 1.5, originalImage: 'https://img.example/1.jpg', renditions: [] },
  authorName: [{ id: 3, fullName: 'Ana Petrović', slug: 'ana', image: '' }],
  acf: { content: '<p>Tekst</p>' },
  tags: [{ term_id: 1, name: 'izbori' }],
  ...extra,
});

describe('reducePosts', () => {
  it('drops untrimmed server objects and trims the rest to cards', () => {
    // Post 2 goes because it has the `_links` key; the slash at the end of each link is cut, so
    // "vest-1/" becomes "vest-1".
    const cards = reducePosts([post(1), post(2, { _links: { self: [] } }), post(3)]);
    expect(cards).toEqual([
      {
        id: 1,
        title: 'Naslov &amp; 1',
        link: 'https://portal.example/vest-1',
        postType: 'post',
        isLiveBlog: '-1',
        isExternalLink: false,
        isBreakingNews: false,
        isVideoPost: false,
        publishDate: 1723716000,
        modifiedDate: 1723719600,
        category: post(1).category,
        thumbnail: post(1).thumbnail,
      },
      expect.objectContaining({ id: 3, link: 'https://portal.example/vest-3' }),
    ]);
    expect(cards[0]).not.toHaveProperty('authorName');
    expect(cards[0]).not.toHaveProperty('acf');
  });

  it('keeps pages in the television list', () => {
    expect(reducePosts([post(1, { postType: 'page' })])).toHaveLength(1);
  });

  // The plain object is no array, so it gives an empty list just like null; the cast only gets it
  // past the type check.
  it.each([[undefined], [null], [{}]])('gives an empty list for %p', (posts) => {
    expect(reducePosts(posts as never)).toEqual([]);
  });

  it('skips entries that are no records', () => {
    expect(reducePosts([null, 'x', post(4)]).map((c) => c.id)).toEqual([4]);
  });

  it('leaves a card without link when the record has none', () => {
    expect(reducePosts([post(5, { link: undefined })])[0].link).toBeUndefined();
  });
});

describe('reduceDravikPosts', () => {
  // Post 3 shows that the mere presence of `_links` counts, even with an empty object as its
  // value.
  it('also drops pages and keeps the authors', () => {
    const cards = reduceDravikPosts([post(1), post(2, { postType: 'page' }), post(3, { _links: {} })]);
    expect(cards.map((c) => c.id)).toEqual([1]);
    expect(cards[0].authorName).toEqual([{ id: 3, fullName: 'Ana Petrović', slug: 'ana', image: '' }]);
    expect(cards[0].link).toBe('https://portal.example/vest-1');
  });
});
