/*
 * Checks the rules for a post's picture: which source is loaded, which proportion it gets and
 * which parameters the image page receives. The rules module is loaded once, after the pixel ratio
 * and the column width have been replaced, and the cases share that copy. The tables concentrate
 * on missing or malformed data, where the rules fall back to the poster, to the 1.5 ratio or to
 * nothing.
 */
import { PixelRatio } from 'react-native';

import type { ThumbnailData } from '@/foundation/records/post';

import type * as Rules from './postImageRules';

const rendition = (width: number) => ({
  uri: `https://img.example/${width}.jpg`,
  width,
  height: width / 1.5,
});

describe('post image rules', () => {
  // the content column (432) times the pixel ratio (2.5) is 1080, capped at 550
  let rules: typeof Rules;
  beforeAll(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // The isolated registry gives a fresh copy of the rules, and doMock is not hoisted, so it must
    // run before the require for the fixed width to be seen.
    jest.isolateModules(() => {
      jest.doMock('@/foundation/screen', () => ({ contentWrapperWidth: 432 }));
      rules = require('./postImageRules');
    });
  });

  // Against the target of 550, width 600 is 50 away, 300 is 250 away and 1024 is 474 away.
  it('picks the rendition nearest the capped target', () => {
    const thumbnail: ThumbnailData = { renditions: [rendition(300), rendition(600), rendition(1024)] };
    expect(rules.postImageSource(thumbnail, 'poster.jpg')).toEqual({
      uri: 'https://img.example/600.jpg',
      priority: 'normal',
    });
  });

  it.each<[string, ThumbnailData | undefined, string | undefined, unknown]>([
    [
      'no renditions: the poster at low priority',
      { renditions: [] },
      'poster.jpg',
      { uri: 'poster.jpg', priority: 'low' },
    ],
    ['no thumbnail and no poster: nothing', undefined, undefined, undefined],
    // a broken answer: the image view cannot take a number for an address
    ['a poster that is a number: nothing', { renditions: [] }, 7 as unknown as string, undefined],
    [
      'renditions whose address is a number: nothing',
      { renditions: [{ uri: 7, width: 600, height: 400 }] } as unknown as ThumbnailData,
      undefined,
      undefined,
    ],
  ])('%s', (_what, thumbnail, poster, source) => {
    expect(rules.postImageSource(thumbnail, poster)).toEqual(source);
  });

  // NaN fails the finite check, zero is excluded by its own comparison, and the empty object
  // returns before its ratio is read.
  it.each<[string, ThumbnailData | undefined, boolean, number]>([
    ['its own ratio', { aspectRatio: 0.75 }, false, 0.75],
    ['the full-width form ignores the thumbnail', { aspectRatio: 0.75 }, true, 1.5],
    ['a ratio that is not a number', { aspectRatio: Number.NaN }, false, 1.5],
    ['a zero ratio', { aspectRatio: 0 }, false, 1.5],
    ['an empty thumbnail', {}, false, 1.5],
  ])('%s', (_what, thumbnail, fullWidth, ratio) => {
    expect(rules.postImageAspectRatio(thumbnail, fullWidth)).toBe(ratio);
  });

  it('opens the original picture, else the poster', () => {
    expect(rules.imagePageParams({ originalImage: 'big.jpg' }, 'p.jpg', 'c', 'Sport', '#f00')).toEqual({
      img: 'big.jpg',
      caption: 'c',
      subCatName: 'Sport',
      brandedColor: '#f00',
    });
    expect(rules.imagePageParams({}, 'p.jpg', undefined, undefined, undefined).img).toBe('p.jpg');
    expect(rules.imagePageParams(undefined, undefined, undefined, undefined, undefined).img).toBeUndefined();
  });
});
