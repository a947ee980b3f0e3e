import { renderImageOrPlaceholder } from '../../article-magazine/images/renderImageOrPlaceholder';
import { imageBoxSize } from './imageSource';
import { clampZoom, zoomByWheel } from './zoomRules';

const PLACEHOLDER = 7;
const crop = { width: 400, height: 800 };

describe('image source', () => {
  it.each<[string, string | null | undefined, unknown]>([
    ['a missing address', undefined, PLACEHOLDER],
    ['an empty address', '', PLACEHOLDER],
    ['an SVG address', 'https://img.example/logo.svg', PLACEHOLDER],
    ['an SVG address in capitals', 'https://img.example/LOGO.SVG', PLACEHOLDER],
    [
      '".svg" before a query',
      'https://img.example/logo.svg?w=2',
      { uri: 'https://img.example/logo.svg?w=2' },
    ],
    ['a photo', 'https://img.example/a.jpg', { uri: 'https://img.example/a.jpg' }],
  ])('%s', (_what, url, source) => {
    expect(renderImageOrPlaceholder(url, PLACEHOLDER)).toEqual(source);
  });

  it('the box leaves out the header, and on iOS the status bar', () => {
    expect(imageBoxSize({ width: 390, height: 844 }, 47, false)).toEqual({ width: 390, height: 800 });
    expect(imageBoxSize({ width: 390, height: 844 }, 47, true)).toEqual({ width: 390, height: 753 });
  });
});

describe('zoom limits', () => {
  it.each([
    ['never below the fitted size', { scale: 0.4, x: 30, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['at most four times', { scale: 9, x: 0, y: 0 }, { scale: 4, x: 0, y: 0 }],
    [
      'panned no further than the picture reaches',
      { scale: 2, x: 900, y: -900 },
      { scale: 2, x: 200, y: -400 },
    ],
    ['a broken value falls back', { scale: Number.NaN, x: Number.NaN, y: 0 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_what, zoom, kept) => {
    expect(clampZoom(zoom, crop)).toEqual(kept);
  });

  it('the wheel zooms in towards the reader and back out, not below the fitted size', () => {
    const zoomedIn = zoomByWheel({ scale: 1, x: 0, y: 0 }, -300, crop);
    expect(zoomedIn.scale).toBeGreaterThan(1.5);
    expect(zoomByWheel(zoomedIn, 2000, crop)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
