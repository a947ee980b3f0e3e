import { registerAsset } from '@react-native/assets-registry/registry';
import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { Image } from './index.web';
import type { ImageProps } from './types';

// The preset's registry answers one made-up file for every id; these tests need real entries.
jest.mock('@react-native/assets-registry/registry', () => {
  const assets: unknown[] = [];
  return { registerAsset: (a: unknown) => assets.push(a), getAssetByID: (id: number) => assets[id - 1] };
});

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

const pictures = () => screen.UNSAFE_root.findAll((n: Node) => n.type === 'img');
const fitOf = (img: Node) => StyleSheet.flatten(img.props.style)?.objectFit;

const asset = (httpServerLocation: string, name: string, scales: number[]) =>
  registerAsset({ httpServerLocation, name, type: 'jpg', scales, hash: 'abc123' });
const PLAIN = asset('/assets/src/assets/images', 'placeholder', [1]);
const DENSE = asset('/assets/src/assets/images', 'logo', [1, 2, 3]);
const ABOVE_ROOT = asset('/assets/../shared/images', 'cover', [1]);

const host = globalThis as unknown as { __DEV__: boolean };
afterEach(() => {
  host.__DEV__ = true;
  jest.restoreAllMocks();
});

describe('web picture: what it asks the browser for', () => {
  it.each<[string, ImageProps['source'], { dev?: boolean; screenScale?: number }, string[]]>([
    ['an address', { uri: 'https://img.test/a.jpg' }, {}, ['https://img.test/a.jpg']],
    ['a bundled file', PLAIN, {}, ['/assets/src/assets/images/placeholder.jpg?platform=web&hash=abc123']],
    [
      'the bundled scale for a dense screen',
      DENSE,
      { screenScale: 2 },
      ['/assets/src/assets/images/logo@2x.jpg?platform=web&hash=abc123'],
    ],
    [
      'the densest scale past the last one',
      DENSE,
      { screenScale: 4 },
      ['/assets/src/assets/images/logo@3x.jpg?platform=web&hash=abc123'],
    ],
    [
      'a file from above the root, as exported',
      ABOVE_ROOT,
      { dev: false },
      ['/assets/_shared/images/cover.jpg?platform=web&hash=abc123'],
    ],
    [
      'the first address of a list',
      [{ width: 10 }, { uri: 'https://img.test/b.jpg' }],
      {},
      ['https://img.test/b.jpg'],
    ],
    ['nothing for an empty address', { uri: '' }, {}, []],
    ['nothing for no source', undefined, {}, []],
    ['nothing for an unknown file id', 9999, {}, []],
  ])('%s', (_case, source, { dev = true, screenScale = 1 }, expected) => {
    host.__DEV__ = dev;
    jest.spyOn(PixelRatio, 'get').mockReturnValue(screenScale);
    render(<Image source={source} />);
    expect(pictures().map((img) => img.props.src)).toEqual(expected);
  });

  it.each<[ImageProps['contentFit'], ImageProps['priority'], string, string]>([
    [undefined, undefined, 'cover', 'auto'],
    ['contain', 'low', 'contain', 'low'],
    ['cover', 'high', 'cover', 'high'],
    ['cover', 'normal', 'cover', 'auto'],
  ])(
    'fit %s and priority %s draw as object-fit %s, fetch priority %s',
    (contentFit, priority, fit, fetch) => {
      render(
        <Image source={{ uri: 'https://img.test/a.jpg' }} contentFit={contentFit} priority={priority} />,
      );
      const [img] = pictures();
      expect(fitOf(img)).toBe(fit);
      expect(img.props.fetchPriority).toBe(fetch);
      expect(img.props.loading).toBe('lazy');
    },
  );

  it('puts the test id and style on the box and the label on the picture', () => {
    render(
      <Image
        source={{ uri: 'https://img.test/a.jpg' }}
        testID="cover"
        accessibilityLabel="Naslovna"
        style={{ width: 65, height: 40, borderRadius: 4 }}
      />,
    );
    const box = screen.getByTestId('cover');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 65,
      height: 40,
      borderRadius: 4,
      overflow: 'hidden',
    });
    expect(pictures()[0].props.alt).toBe('Naslovna');
  });
});

describe('web picture: the placeholder', () => {
  const SPARE = '/assets/src/assets/images/placeholder.jpg?platform=web&hash=abc123';
  const load = (img: Node) =>
    act(() =>
      img.props.onLoad({
        currentTarget: { currentSrc: img.props.src, naturalWidth: 640, naturalHeight: 360 },
      }),
    );
  const fail = (img: Node) => act(() => img.props.onError({}));

  it('lies under the picture until it loads, then goes, and the load reports the size', () => {
    const onLoad = jest.fn();
    render(<Image source={{ uri: 'https://img.test/a.jpg' }} placeholder={PLAIN} onLoad={onLoad} />);
    const [spare, picture] = pictures();
    expect([spare.props.src, picture.props.src]).toEqual([SPARE, 'https://img.test/a.jpg']);
    expect(fitOf(spare)).toBe('scale-down');
    load(picture);
    expect(pictures().map((img) => img.props.src)).toEqual(['https://img.test/a.jpg']);
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: 'https://img.test/a.jpg', width: 640, height: 360 },
    });
  });

  it('stays in place of a picture that fails, until a new address is given', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <Image source={{ uri: 'https://img.test/gone.jpg' }} placeholder={PLAIN} onError={onError} />,
    );
    fail(pictures()[1]);
    expect(pictures().map((img) => img.props.src)).toEqual([SPARE]);
    expect(onError).toHaveBeenCalledWith({ error: expect.stringContaining('https://img.test/gone.jpg') });

    rerender(<Image source={{ uri: 'https://img.test/b.jpg' }} placeholder={PLAIN} onError={onError} />);
    expect(pictures().map((img) => img.props.src)).toEqual([SPARE, 'https://img.test/b.jpg']);
  });

  it('a late answer for an address no longer shown changes nothing', () => {
    const { rerender } = render(<Image source={{ uri: 'https://img.test/a.jpg' }} placeholder={PLAIN} />);
    const oldOnLoad = pictures()[1].props.onLoad;
    rerender(<Image source={{ uri: 'https://img.test/b.jpg' }} placeholder={PLAIN} />);
    act(() =>
      oldOnLoad({
        currentTarget: { currentSrc: 'https://img.test/a.jpg', naturalWidth: 1, naturalHeight: 1 },
      }),
    );
    expect(pictures().map((img) => img.props.src)).toEqual([SPARE, 'https://img.test/b.jpg']);
  });

  it('is drawn once when it is the picture itself, and alone when there is no picture', () => {
    const { rerender } = render(<Image source={PLAIN} placeholder={PLAIN} contentFit="cover" />);
    expect(pictures().map((img) => [img.props.src, fitOf(img)])).toEqual([[SPARE, 'cover']]);
    rerender(<Image source={undefined} placeholder={PLAIN} />);
    expect(pictures().map((img) => [img.props.src, fitOf(img)])).toEqual([[SPARE, 'scale-down']]);
  });
});
