/*
 * Checks the image table against the asset folder and against its expected counts, so a key or
 * file added or removed on one side only makes a case fail. It also renders the drawings, calls
 * the placeholder picker and runs the SVG address check on sample addresses.
 */
import { render } from '@testing-library/react-native';
import { readdirSync } from 'fs';
import { join } from 'path';
import React from 'react';

import { IMAGES } from './images';
import { isImageUrlSvg } from './isImageUrlSvg';

const IMAGES_DIR = join(__dirname, '..', '..', 'assets', 'images');
/**
 * Every key missing from this list, apart from CARD_PLACEHOLDER, counts as a picture: 34 - 7 - 1 =
 * 26.
 */
const DRAWINGS = [
  'ERROR_PAGE',
  'PLAY_RADIO',
  'PAUSE_RADIO',
  'TAMSILA_LOGO',
  'FANTASY_COVER_SCREEN',
  'FANTASY_BRAND_LOGO',
  'FANTASY_ICON',
] as const;

describe('IMAGES', () => {
  it('holds 34 keys: 26 pictures, 7 drawings and the card placeholder picker', () => {
    const keys = Object.keys(IMAGES);
    expect(keys).toHaveLength(34);
    const pictures = keys.filter(
      (key) => !(DRAWINGS as readonly string[]).includes(key) && key !== 'CARD_PLACEHOLDER',
    );
    expect(pictures).toHaveLength(26);
    // Compares the assets by content: two keys pointing at the same picture would shrink the set
    // to 25.
    expect(new Set(pictures.map((key) => JSON.stringify(IMAGES[key as keyof typeof IMAGES])))).toHaveProperty(
      'size',
      26,
    );
  });

  it('ships exactly the 26 picture files and 7 drawing files', () => {
    // The listing is not recursive, so the drawings folder needs its own count.
    const files = readdirSync(IMAGES_DIR).filter((name) => /\.(png|jpe?g|webp)$/.test(name));
    expect(files).toHaveLength(26);
    expect(readdirSync(join(IMAGES_DIR, 'drawings')).filter((name) => name.endsWith('.tsx'))).toHaveLength(7);
  });

  it.each(DRAWINGS)('draws %s', (key) => {
    const Drawing = IMAGES[key];
    const view = render(<Drawing width={40} height={40} />);
    expect(view.toJSON()).not.toBeNull();
  });

  it.each([
    [true, IMAGES.BREAKING_NEWS_TEXT],
    [false, IMAGES.PLACEHOLDER],
    [undefined, IMAGES.PLACEHOLDER],
  ])('CARD_PLACEHOLDER with %s picks the matching card placeholder', (flag, expected) => {
    // toBe demands the very same asset value, and an omitted flag counts as false.
    expect(IMAGES.CARD_PLACEHOLDER(flag)).toBe(expected);
  });
});

describe('isImageUrlSvg', () => {
  it.each([
    ['https://cdn.example.test/logo.svg', true],
    ['https://cdn.example.test/LOGO.SVG', true],
    ['https://cdn.example.test/logo.svg?v=2', false],
    ['https://cdn.example.test/logo.svg#mark', false],
    ['https://cdn.example.test/logo.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %s', (url, expected) => {
    expect(isImageUrlSvg(url)).toBe(expected);
  });
});
