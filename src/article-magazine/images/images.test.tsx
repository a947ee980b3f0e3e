import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { IMAGES } from '@/foundation/images/images';
import { VISIBILITY_CHECK_INTERVAL_MS } from '@/foundation/primitives/VisibilitySensor';
import type { EditorBlockData } from '@/foundation/records/post';
import { placeInWindow } from '@/testing/placeInWindow';

import { renderArticle, rendererNodeOf } from '../../testing/renderArticle';
import { GutenbergImageGallery } from './GutenbergImageGallery';
import { Image } from './Image';
import { ImageGallery } from './ImageGallery';
import { getImageCaption, getImageUrl, getTextFromTNode } from './imageHtml';
import { GutenbergImageGalleryIds, ImageGalleryIds, ImageIds, ImageRendererIds } from './imageIds';

// The drawings check and fetch their addresses (their own tests cover that); here only where they go matters.
jest.mock('@/foundation/images/SvgURIWithErrorHandling', () => ({ SvgURIWithErrorHandling: () => null }));

const figure = (img: string, caption = '') =>
  `<figure class="wp-block-image size-large">${img}${caption ? `<figcaption>${caption}</figcaption>` : ''}</figure>`;

describe('getImageUrl and getImageCaption', () => {
  it.each([
    ['a plain figure', figure('<img src="https://x.test/a.jpg" alt=""/>'), 'https://x.test/a.jpg'],
    [
      'the last src-like attribute of the tag',
      '<img data-src="https://x.test/lazy.jpg" class="l" src="https://x.test/real.jpg">',
      'https://x.test/real.jpg',
    ],
    ['a data-src only', '<img class="l" data-src="https://x.test/lazy.jpg">', 'https://x.test/lazy.jpg'],
    ['the first img that holds one', '<img alt="x"><img src="https://x.test/b.jpg">', 'https://x.test/b.jpg'],
    [
      'an empty src, then a later img',
      '<img src=""> <img src="https://x.test/c.jpg">',
      'https://x.test/c.jpg',
    ],
    ['no whitespace after the tag name', '<imgsrc="https://x.test/a.jpg">', ''],
    ['no img at all', '<figure><figcaption>x</figcaption></figure>', ''],
  ])('address of %s', (_case, html, url) => {
    expect(getImageUrl(html)).toBe(url);
  });

  it.each([
    ['plain text', figure('<img src="a.jpg">', 'Foto: Ana Horvat'), 'Foto: Ana Horvat'],
    ['a caption with attributes', '<figcaption class="wp-element-caption">Foto</figcaption>', 'Foto'],
    ['a caption holding a link', figure('<img src="a.jpg">', 'Foto: <a href="https://x.test">Ana</a>'), ''],
    ['a caption holding a break', figure('<img src="a.jpg">', 'Foto<br>Ana'), ''],
    ['no caption', figure('<img src="a.jpg">'), ''],
  ])('caption of %s', (_case, html, caption) => {
    expect(getImageCaption(html)).toBe(caption);
  });

  it('has nothing to search without HTML', () => {
    expect(getImageUrl(undefined)).toBeUndefined();
    expect(getImageCaption(null)).toBeUndefined();
  });

  it.each([
    ['many unclosed img tags', '<img '.repeat(20_000), ''],
    ['one img tag with many src-like attributes and no value', `<img ${'src="'.repeat(20_000)}`, 'src='],
    ['one unclosed img tag and a long tail', `<img ${'a'.repeat(100_000)}`, ''],
    ['many unclosed captions', '<figcaption'.repeat(9_000), ''],
    ['many captions without an end', '<figcaption>x'.repeat(8_000), ''],
  ])('reads %s (100 KB near misses) in one pass', (_case, html, url) => {
    // a backtracking pattern takes minutes here, far past the test's time limit
    expect(getImageUrl(html)).toBe(url);
    expect(getImageCaption(html)).toBe('');
  });

  it('joins the text below a node, markup left out', () => {
    const caption = rendererNodeOf(
      '<figcaption>Foto: <a href="/x"><strong>Ana</strong> Horvat</a>, arhiv</figcaption>',
      'figcaption',
    );
    expect(getTextFromTNode(caption)).toBe('Foto: Ana Horvat, arhiv');
  });
});

describe('block image', () => {
  let frameY: number;
  beforeEach(() => {
    // the HTML renderer times its rebuilds on performance.now(); faked, it stands still and every
    // freshly drawn renderer warns of a rebuild
    jest.useFakeTimers({ doNotFake: ['performance'] });
    frameY = Dimensions.get('window').height + 1000;
    placeInWindow(() => [0, frameY, 300, 200]);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const tick = () => act(() => jest.advanceTimersByTime(VISIBILITY_CHECK_INTERVAL_MS));

  it('draws nothing far below the fold, then stays drawn once it has come near', () => {
    renderArticle(<Image html={figure('<img src="https://x.test/a.jpg">', 'Foto')} />);
    tick();
    expect(screen.queryByTestId(ImageRendererIds.PICTURE)).toBeNull();
    expect(screen.getByTestId(ImageIds.WAITING)).toBeTruthy();

    frameY = Dimensions.get('window').height + 150; // within 200 of the viewport
    tick();
    expect(screen.getByTestId(ImageRendererIds.PICTURE).props.source).toEqual([
      { uri: 'https://x.test/a.jpg' },
    ]);
    expect(screen.getByTestId(ImageRendererIds.CAPTION)).toHaveTextContent('Foto');

    frameY = -5000;
    tick();
    expect(screen.getByTestId(ImageRendererIds.PICTURE)).toBeTruthy();
  });

  function shown(html: string, isFromGallery = false) {
    frameY = 0;
    const utils = renderArticle(<Image html={html} isFromGallery={isFromGallery} />);
    tick();
    return utils;
  }

  it('draws an SVG picture outside a gallery as a drawing 150 high', () => {
    shown(figure('<img src="https://x.test/logo.SVG">'));
    expect(screen.UNSAFE_getByProps({ uri: 'https://x.test/logo.SVG' }).props).toMatchObject({
      width: '100%',
      height: 150,
    });
    expect(screen.queryByTestId(ImageRendererIds.PICTURE)).toBeNull();
  });

  it('draws an SVG picture inside a gallery as the placeholder picture', () => {
    shown(figure('<img src="https://x.test/logo.svg">'), true);
    expect(screen.getByTestId(ImageRendererIds.PLACEHOLDER).props.source).toEqual([
      IMAGES.PLACEHOLDER_DRAVIK,
    ]);
    expect(screen.UNSAFE_queryAllByProps({ uri: 'https://x.test/logo.svg' })).toEqual([]);
    expect(screen.queryByTestId(ImageRendererIds.PICTURE)).toBeNull();
  });

  it('draws no picture for an img without src, its caption still', () => {
    shown(figure('<img alt="">', 'Samo opis'));
    expect(screen.queryByTestId(ImageRendererIds.PICTURE)).toBeNull();
    expect(screen.getByTestId(ImageRendererIds.CAPTION)).toHaveTextContent('Samo opis');
  });

  it('shows a caption with a link in full, and opens the image page with no caption', () => {
    const { navigation } = shown(
      figure('<img src="https://x.test/a.jpg">', 'Foto: <a href="https://x.test">Ana</a>'),
    );
    expect(screen.getByTestId(ImageRendererIds.CAPTION)).toHaveTextContent('Foto: Ana');
    fireEvent.press(screen.getByTestId(ImageIds.WRAPPER));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.navigate).toHaveBeenCalledWith('Image', { url: 'https://x.test/a.jpg', caption: '' });
  });
});

describe('galleries', () => {
  beforeEach(() => {
    placeInWindow(() => [0, 5000, 300, 200]);
  });
  afterEach(() => jest.restoreAllMocks());

  const image = (n: number): EditorBlockData => ({
    blockName: 'core/image',
    innerHTML: figure(`<img src="https://x.test/${n}.jpg">`),
  });
  const margins = (pattern: RegExp) =>
    screen.getAllByTestId(pattern).map((el) => StyleSheet.flatten(el.props.style).marginRight);

  it('keys the editor gallery items by index, the last without a right margin', () => {
    renderArticle(<ImageGallery gallery={[image(1), image(2), image(3)]} />);
    const ids = screen
      .getAllByTestId(new RegExp(`^${ImageGalleryIds.IMAGE_ITEM}_`))
      .map((el) => el.props.testID);
    expect(ids).toEqual([0, 1, 2].map((i) => `${ImageGalleryIds.IMAGE_ITEM}_${i}`));
    expect(margins(new RegExp(`^${ImageGalleryIds.IMAGE_ITEM}_`))).toEqual([12, 12, 0]);
  });

  it.each([
    ['no attributes (an empty list)', [], 0],
    ['attributes without images', {}, 0],
    [
      'three images',
      { images: [1, 2, 3].map((n) => ({ mediaURL: `https://x.test/${n}.jpg`, mediaCaption: `Slika ${n}` })) },
      3,
    ],
  ])("draws the maker's gallery with %s", (_case, attrs, count) => {
    renderArticle(<GutenbergImageGallery attrs={attrs} />);
    const pattern = new RegExp(`^${GutenbergImageGalleryIds.IMAGE_ITEM}_`);
    expect(screen.queryAllByTestId(pattern)).toHaveLength(count);
    if (count) expect(margins(pattern)).toEqual([12, 12, 0]);
  });

  it("opens a maker's picture with an empty caption as given", async () => {
    const { navigation } = renderArticle(
      <GutenbergImageGallery attrs={{ images: [{ mediaURL: 'https://x.test/k.svg', mediaCaption: '' }] }} />,
    );
    fireEvent.press(
      screen.getByTestId(`${GutenbergImageGalleryIds.IMAGE_ITEM}_0`).findByProps({ activeOpacity: 1 }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigation.navigate).toHaveBeenCalledWith('Image', { url: 'https://x.test/k.svg', caption: '' });
  });
});
