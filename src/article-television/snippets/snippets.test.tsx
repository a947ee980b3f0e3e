/*
 * Tests the article snippets in two ways. The pure rules are called directly for colours,
 * filtering, batch size and slide extents; the components are drawn through ContentElement from a
 * marker paragraph and a post that holds the snippet data. Drawing from the marker also covers the
 * step that picks the right record and passes on the branded colour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { PostData } from '@/foundation/records/post';
import { device } from '@/platform/device';
import { createAppStore } from '@/state/store';

import { ContentElement } from '../elements/ContentElement';
import { handleDividerColor, slideLayout, sliderBatch, sliderPictures } from './snippetRules';

jest.mock('@/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));

/**
 * Empty records stand before and between the real ones, so the filter must drop them at more than
 * one place and keep the order.
 */
const pictures = [
  {},
  {
    thumbnail: { originalImage: 'https://img.example/a.jpg', poster: 'https://img.example/a.jpg' },
    caption: 'Prva',
  },
  {},
  {
    thumbnail: { originalImage: 'https://img.example/b.jpg', poster: 'https://img.example/b.jpg' },
    caption: 'Druga',
  },
];

/**
 * Without a colour brandedData is undefined, so the components take their fallback colours.
 */
const article = (branded?: string, snippets: object = {}): PostData => ({
  id: 5,
  brandedData: branded ? { color_hex: branded } : undefined,
  acf: { content: '', snippets },
});

/**
 * The marker is the paragraph's only text. Its name selects the snippet list and its number the
 * record, so '#blockquote_0' draws the first blockquote.
 */
function drawMarker(marker: string, post: PostData) {
  const node = {
    type: 'tag' as const,
    name: 'p',
    attrs: {},
    children: [{ type: 'text' as const, content: marker }],
  };
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <ContentElement elements={node} singlePost={post} />
      </NavigationContainer>
    </Provider>,
  );
}

describe('quote snippet', () => {
  // The author text is the same in both rows; only the signature flag decides whether it is drawn.
  it.each([
    ['with its author line', { signature: true, signatureText: 'Ana A.' }, 'Ana A.'],
    ['without one when the flag is off', { signature: false, signatureText: 'Ana A.' }, null],
  ])('draws the quote %s', (_, signature, author) => {
    drawMarker('#blockquote_0', article('#aa0000', { blockquote: [{ text: 'Reči.', ...signature }] }));
    expect(screen.getByTestId('BlockquoteSection-Text')).toHaveTextContent('Reči.');
    const line = screen.queryByTestId('BlockquoteSection-BorderInfo-Text');
    if (author === null) expect(line).toBeNull();
    else {
      expect(line).toHaveTextContent(author);
      // The branded colour must travel from the post down to the author line.
      expect(line).toHaveStyle({ color: '#aa0000' });
    }
  });

  // Each row breaks the lookup at a different depth: the index, the list, the record, its posts,
  // and the entries in those posts. In the last row the title exists, yet the box must still be
  // left out.
  it.each([
    ['a number past the list', '#blockquote_3', { blockquote: [{ text: 'x' }] }],
    ['no list', '#blockquote_0', {}],
    ['a null record', '#related-news_0', { relatedNews: [null] }],
    ['a record without posts', '#related-news_0', { relatedNews: [{ title: 'Naslov' }] }],
    ['posts that are no records', '#related-news_0', { relatedNews: [{ title: 'N', posts: [null, 'x'] }] }],
  ])('draws nothing and throws nothing for %s', (_, marker, snippets) => {
    drawMarker(marker, article(undefined, snippets));
    // A null tree proves that not even an empty wrapper or a heading was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('related news', () => {
  // Pictures outrank the brand: the branded colour is used only when hasImage is false, and the
  // two plain greys cover the rest.
  it.each([
    ['a branded box without pictures', false, '#123456', '#123456'],
    ['a branded box with pictures', true, '#123456', '#E9E9E9'],
    ['a plain box with pictures', true, undefined, '#E9E9E9'],
    ['a plain box without pictures', false, undefined, '#E0D3D9'],
  ])('%s draws its rules in %s', (_, hasImage, brand, colour) =>
    expect(handleDividerColor(hasImage, brand)).toBe(colour),
  );

  it('puts a thin rule after every card but the last', () => {
    const posts = [0, 1, 2].map((i) => ({ id: 100 + i, title: `Vest ${i}` }));
    // The record has no picture flag, so the simple cards are used and the rules take the branded
    // colour.
    drawMarker('#related-news_0', article('#123456', { relatedNews: [{ title: 'Povezano', posts }] }));
    expect(screen.getByText('Povezano')).toBeTruthy();
    expect(screen.getByTestId('RelatedNewsInPostSnippet-TopSeparator')).toHaveStyle({
      backgroundColor: '#123456',
    });
    // The pattern is anchored at the start and followed by the index, so the top and bottom
    // separators do not match. Three cards give separators 0 and 1, and none after card 2.
    expect(
      screen.queryAllByTestId(/^RelatedNewsInPostSnippet-card-separator/).map((n) => n.props.testID),
    ).toEqual(['RelatedNewsInPostSnippet-card-separator0', 'RelatedNewsInPostSnippet-card-separator1']);
    for (const i of [0, 1, 2]) expect(screen.getByText(`Vest ${i}`)).toBeTruthy();
  });
});

describe('picture strip', () => {
  it('keeps only real pictures', () => {
    expect(sliderPictures(pictures).map((p) => p.caption)).toEqual(['Prva', 'Druga']);
    // Nothing usable gives an empty array and not undefined, so the list can take the result as it
    // is.
    expect(sliderPictures([{}, {}])).toEqual([]);
    expect(sliderPictures(undefined)).toEqual([]);
  });

  it.each([
    [true, 4],
    [false, 3],
  ])('a tablet device %p makes %p pictures per batch', (tablet, batch) => {
    // The component asks the device itself, so the answer is replaced before drawing.
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    drawMarker('#slider_0', article(undefined, { imageSliders: [pictures] }));
    // Reads the props given to the list, since the batch size cannot be seen in the drawn output.
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.initialNumToRender, list.props.maxToRenderPerBatch]).toEqual([batch, batch]);
    expect(sliderBatch(tablet)).toBe(batch);
    expect(screen.getByText('Prva')).toBeTruthy();
    expect(screen.getByText('Druga')).toBeTruthy();
  });

  // With a width of 360 a slide is 300, so the lengths are 328, 314 and 314 and the offsets 0, 328
  // and 642.
  it('tells the list the extents it draws: width / 1.2, 14 after each and 14 before the first', () => {
    const width = 360;
    const slide = width / 1.2;
    const layouts = [0, 1, 2].map((i) => slideLayout(width, i));
    expect(layouts).toEqual([
      { length: slide + 28, offset: 0 },
      { length: slide + 14, offset: slide + 28 },
      { length: slide + 14, offset: 2 * slide + 42 },
    ]);
    // each slide starts where the one before ends
    expect(layouts[1].offset).toBe(layouts[0].offset + layouts[0].length);
    // 328 + 314 = 642: a gap or overlap here would make the list misjudge which slides are in
    // view.
    expect(layouts[2].offset).toBe(layouts[1].offset + layouts[1].length);
  });
});
