/*
 * Pins the target pixel width for an image and the choice of the rendition closest to it, under a
 * faked pixel ratio and a fixed column width. The choice cases cover ties, a wanted aspect ratio
 * and missing input.
 */
import { PixelRatio } from 'react-native';

import { calculateBestImageDimension, calculatedImageSize } from './images';

// Jest lifts this call above the imports, so the tested module already sees a column of 400 and
// the expected numbers do not depend on a device.
jest.mock('../screen', () => ({ contentWrapperWidth: 400 }));

/**
 * Height defaults to width, so `r(300)` is square.
 */
const r = (width: number, height = width) => ({
  uri: `https://img.example/${width}x${height}.jpg`,
  width,
  height,
});
const setPixelRatio = (ratio: number) => jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

// Undoes the pixel ratio spy, so one test's ratio does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('calculatedImageSize', () => {
  // At ratio 3 a width of 118 wants 295, which is 2.5 times and not 3 times as much, and a width
  // of 400 stops at 550.
  it.each([
    [3, 118, 295],
    [2, 118, 236],
    [3, 400, 550],
    [1, 400, 400],
  ])('at pixel ratio %d, %i wide wants %i pixels', (ratio, width, target) => {
    setPixelRatio(ratio);
    expect(calculatedImageSize(width)).toBe(target);
  });
});

describe('calculateBestImageDimension', () => {
  it('picks the width nearest the capped target of the content column', () => {
    setPixelRatio(3);
    // The target is 550: 600 is 50 away, 300 is 250 away and 1024 is 474 away.
    expect(calculateBestImageDimension([r(300), r(600), r(1024)])).toEqual(r(600));
  });

  it('lets the later rendition win a tie on small cards', () => {
    setPixelRatio(2);
    // Both widths lie 36 from 236, the target of a 118 wide image at ratio 2.
    expect(calculateBestImageDimension([r(200), r(272)], 'small')).toEqual(r(272));
  });

  it('keeps the earlier rendition on a tie otherwise', () => {
    setPixelRatio(1);
    expect(calculateBestImageDimension([r(350), r(450)], 'medium')).toEqual(r(350));
    expect(calculateBestImageDimension([r(350), r(450)])).toEqual(r(350));
  });

  it('keeps a current rendition of the wanted ratio over a nearer one of another ratio', () => {
    setPixelRatio(3);
    // 500 by 333 is about 1.502, so the ratio match allows a small difference. It stays although
    // 560 is closer to 550.
    expect(calculateBestImageDimension([r(500, 333), r(560, 560)], 'large', 1.5)).toEqual(r(500, 333));
  });

  it('takes a nearer rendition of the wanted ratio', () => {
    setPixelRatio(3);
    expect(calculateBestImageDimension([r(300, 300), r(540, 360)], 'large', 1.5)).toEqual(r(540, 360));
  });

  it('takes a nearer rendition when neither has the wanted ratio', () => {
    setPixelRatio(3);
    expect(calculateBestImageDimension([r(300, 300), r(560, 560)], 'large', 1.5)).toEqual(r(560, 560));
  });

  it('ignores the wanted ratio on small cards', () => {
    setPixelRatio(2);
    // 240 by 160 has the wanted ratio, yet 236 wins by hitting the target exactly.
    expect(calculateBestImageDimension([r(240, 160), r(236, 236)], 'small', 1.5)).toEqual(r(236, 236));
  });

  it('returns a single rendition as it is', () => {
    // A lone rendition comes back even though it is far too narrow and its ratio is 1, not 2.
    expect(calculateBestImageDimension([r(10)], 'small', 2)).toEqual(r(10));
  });

  it.each([[[]], [undefined], [null]])('gives an empty list for %p', (renditions) => {
    expect(calculateBestImageDimension(renditions)).toEqual([]);
  });
});
