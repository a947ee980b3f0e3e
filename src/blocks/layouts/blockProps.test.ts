import { blockProps, splitBillboard } from './blockProps';

const cards = { blockName: 'layout_all_big_cards', posts: [{ id: 1 }] };

describe('blockProps', () => {
  it.each([
    ['the last block of a list of three', 2, { contentLength: 3 }, { isLastBlock: true }],
    ['not the last', 1, { contentLength: 3 }, { isLastBlock: false }],
    ['no last block in a list without a length', 0, {}, { isLastBlock: false }],
    [
      'first element of a list without header',
      0,
      { hasHeader: false, breakingNewsBanner: { status: true } },
      { isFirstElementOnList: true },
    ],
    [
      'first element under an empty header',
      0,
      { hasHeader: true, breakingNewsBanner: { status: false } },
      { isFirstElementOnList: true },
    ],
    [
      'not first under breaking news',
      0,
      { hasHeader: true, breakingNewsBanner: { status: true } },
      { isFirstElementOnList: false },
    ],
    ['not first under sub-items', 0, { hasHeader: true, subItems: [] }, { isFirstElementOnList: false }],
    ['only index 0 is ever first', 1, {}, { isFirstElementOnList: false }],
    [
      'the first block takes firstElementIsLayout1',
      0,
      { firstElementIsLayout1: true },
      { firstElementIsLayout1: true },
    ],
    ['later blocks do not', 1, { firstElementIsLayout1: true }, { firstElementIsLayout1: undefined }],
    ['titles come from the list', 1, { hasTitlesInLayouts: true }, { hasTitle: true }],
  ])('%s', (_case, index, options, expected) => {
    expect(blockProps(cards, index, options)).toMatchObject({
      layout: cards,
      layoutIndex: index,
      ...expected,
    });
  });

  it.each([
    [{ status: true, infiniteScroll: true }, true],
    [{ status: true, infiniteScroll: false }, false],
    [{ status: false, infiniteScroll: true }, false],
    [undefined, false],
  ])('chrono %j: load-more block %p', (chrono, expected) => {
    expect(blockProps({ ...cards, chrono }, 0, {}).isBlockWithLoadMore).toBe(expected);
  });

  it('hands on the in-list ads only when the block has them switched on', () => {
    const dynamicBannersData = { firstAppearance: 1, repetitiveAppearance: 2, banners: [] };
    expect(blockProps({ ...cards, hasDynamicBanners: true, dynamicBannersData }, 0, {})).toMatchObject({
      hasDynamicBanners: true,
      dynamicBannersData,
    });
    expect(
      blockProps({ ...cards, hasDynamicBanners: false, dynamicBannersData }, 0, {}).dynamicBannersData,
    ).toBe(false);
  });

  it('never changes the block it is given', () => {
    const block = Object.freeze({ ...cards, chrono: Object.freeze({ status: true, infiniteScroll: true }) });
    expect(() => blockProps(block, 0, { contentLength: 1 })).not.toThrow();
  });
});

describe('splitBillboard', () => {
  const billboard = { blockName: 'layout_in_feed_banner', bannerData: { id: 'bb', sizes: ['320x100'] } };

  it('moves a leading in-feed banner out of the list and counts one block less', () => {
    expect(splitBillboard([billboard, cards], 2)).toEqual({
      billboardBanner: billboard.bannerData,
      blocks: [cards],
      contentLength: 1,
    });
  });

  it.each([
    ['a banner of another kind first', [{ ...billboard, blockName: 'banner' }, cards]],
    ['the banner later', [cards, billboard]],
  ])('keeps every block with %s', (_case, content) => {
    expect(splitBillboard(content, 2)).toEqual({
      billboardBanner: undefined,
      blocks: content,
      contentLength: 2,
    });
  });

  it('an empty page has neither blocks nor billboard', () => {
    expect(splitBillboard([], 0)).toEqual({ billboardBanner: undefined, blocks: [], contentLength: 0 });
    expect(splitBillboard(undefined, undefined)).toEqual({
      billboardBanner: undefined,
      blocks: [],
      contentLength: undefined,
    });
  });
});
