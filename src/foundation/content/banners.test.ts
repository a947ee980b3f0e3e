/*
 * Checks how layouts and banners are interleaved, by reducing the result to a list of names and
 * comparing the order.
 */
import { bannersOrderInLayouts } from './banners';

type Block = { blockName: string; posts?: unknown[]; bannerData?: { id?: string } };

/**
 * One post by default, so the layout survives the filter; pass an empty list to get a layout that
 * is dropped.
 */
const layout = (name: string, posts: unknown[] = [{ id: 1 }]): Block => ({ blockName: name, posts });
const banner = (n: number): Block => ({ blockName: 'banner', bannerData: { id: `slot-${n}` } });
/**
 * Banners share one block name, so their slot id tells them apart; layouts have no `bannerData`
 * and fall back to the block name.
 */
const names = (blocks: Block[]) => blocks.map((b) => b.bannerData?.id ?? b.blockName);

describe('bannersOrderInLayouts', () => {
  const layouts = [layout('first'), layout('empty', []), layout('second')];
  const banners = [banner(1), banner(2), banner(3)];

  it('puts each banner before its layout when banners come first, dropping layouts without posts', () => {
    // The empty layout is removed before pairing, so `second` meets `slot-2` and leaves no gap.
    // `slot-3` has no partner and comes last.
    expect(names(bannersOrderInLayouts(layouts, banners, true))).toEqual([
      'slot-1',
      'first',
      'slot-2',
      'second',
      'slot-3',
    ]);
  });

  it('puts each layout before its banner otherwise', () => {
    expect(names(bannersOrderInLayouts(layouts, banners, false))).toEqual([
      'first',
      'slot-1',
      'second',
      'slot-2',
      'slot-3',
    ]);
  });

  it('lets the rest of the longer list follow', () => {
    const many = [layout('a'), layout('b'), layout('c')];
    expect(names(bannersOrderInLayouts(many, [banner(1)], true))).toEqual(['slot-1', 'a', 'b', 'c']);
  });

  it.each<[string, Block[] | undefined, Block[] | undefined, string[]]>([
    ['no banner list', layouts, undefined, ['first', 'second']],
    ['no layout list', undefined, [banner(1)], ['slot-1']],
    ['a layout without a posts field', [{ blockName: 'none' }], [], []],
  ])('handles %s', (_, layoutList, bannerList, expected) => {
    expect(names(bannersOrderInLayouts(layoutList, bannerList, true))).toEqual(expected);
  });

  it('gives the empty list for a malformed layout list', () => {
    // Reading `posts` of null throws inside the filter, and the catch gives up the whole result,
    // including the valid layout and the banner.
    expect(bannersOrderInLayouts([null as never, layout('x')], [banner(1)], true)).toEqual([]);
  });
});
