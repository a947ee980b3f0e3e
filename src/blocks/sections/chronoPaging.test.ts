import { chronoPageUrl, pageCount, shouldDisplayLoadMore } from './chronoPaging';

describe('chronological paging', () => {
  it.each([
    [{ totalResults: 25, postCount: 10 }, 2.5],
    [{ totalResults: 25 }, 25],
    [{ totalResults: 25, postCount: 0 }, 25],
    [{ postCount: 10 }, 0],
    [undefined, 0],
    [{ totalResults: '25' as unknown as number, postCount: 10 }, 0],
  ])('%j makes %d pages', (chrono, pages) => {
    expect(pageCount(chrono)).toBe(pages);
  });

  it.each([
    ['offers page 2 of 2.5', 2, false, true],
    ['offers page 3 of 2.5', 3, false, true],
    ['offers no page 4 of 2.5', 4, false, false],
    ['offers nothing while a page is loading', 2, true, false],
  ])('%s', (_case, nextPage, loading, shown) => {
    expect(
      shouldDisplayLoadMore({ infiniteScroll: true, totalResults: 25, postCount: 10 }, nextPage, loading),
    ).toBe(shown);
  });

  it('offers nothing without endless paging', () => {
    expect(shouldDisplayLoadMore({ infiniteScroll: false, totalResults: 25, postCount: 10 }, 2, false)).toBe(
      false,
    );
  });

  it('reads the local time the listing is pinned to', () => {
    const url = chronoPageUrl(
      'http://x',
      { taxonomy: 'cat', catId: 3, postCount: 10 },
      2,
      new Date(2024, 0, 5, 7, 8, 9),
    );
    expect(url).toBe('http://x/wp-json/vq/v1/posts?page=2&cat_id=3&perPage=10&ld=2024-01-05%2007%3A08%3A09');
  });
});
