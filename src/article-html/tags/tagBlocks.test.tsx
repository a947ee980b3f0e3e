/*
 * Checks how parsed HTML tags turn into article blocks. The rules that read source sets, figures
 * and old quotes are called directly on hand-built nodes, while lists and links are drawn through
 * the element component inside a store and a navigation container, then judged by their text,
 * their rows and the addresses passed to the link opener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { HtmlNode } from '@/foundation/records/liveBlog';
import type { PostData } from '@/foundation/records/post';
import { createAppStore } from '@/state/store';

import { ContentElement } from '../elements/ContentElement';
import { figureParts, imageThumbnail, oldQuoteText, renditionsOf } from './tagRules';

// Jest lifts this call above the imports, so the element tree loads with an ad component that
// draws nothing.
jest.mock('@/feed/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));

type Tag = Extract<HtmlNode, { type: 'tag' }>;
const tag = (name: string, attrs: Record<string, string> = {}, children: HtmlNode[] = []): Tag => ({
  type: 'tag',
  name,
  attrs,
  children,
});
const text = (content: string): HtmlNode => ({ type: 'text', content });

/**
 * The default opener and the store are made anew on each call, so presses and state from one test
 * don't reach the next. The opener is handed back so that a test can check its calls.
 */
function draw(node: HtmlNode, openLink = jest.fn(), post: PostData = { id: 1 }) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <ContentElement elements={node} singlePost={post} openLink={openLink} />
      </NavigationContainer>
    </Provider>,
  );
  return openLink;
}

describe('source sets', () => {
  // The size is read from the file name: "a-300x169.jpg 300w" gives 300 by 169, a height the set
  // states nowhere else. A name without such a suffix is left out, even though its 800w gives a
  // width.
  it.each([
    [
      'resized file names',
      'a-300x169.jpg 300w, a-1024x576.jpg 1024w',
      [
        { uri: 'a-300x169.jpg', width: 300, height: 169 },
        { uri: 'a-1024x576.jpg', width: 1024, height: 576 },
      ],
    ],
    [
      'a name without a size',
      'https://x.example/a.jpg 800w, b-640x360.jpg 640w',
      [{ uri: 'b-640x360.jpg', width: 640, height: 360 }],
    ],
    ['an empty set', '', []],
  ])('a figure reads %s', (_, srcset, renditions) => expect(renditionsOf(srcset)).toEqual(renditions));

  it('an img without a size in a name takes its own width and height; one without a set its address', () => {
    // The name in this set carries no size, so the tag's own attributes fill in, and 800 / 400
    // gives the aspect ratio 2.
    const img = tag('img', {
      src: 'https://x.example/a.jpg',
      srcset: 'https://x.example/a.jpg 800w',
      width: '800',
      height: '400',
    });
    expect(imageThumbnail(img)).toEqual({
      aspectRatio: 2,
      originalImage: 'https://x.example/a.jpg',
      renditions: [{ uri: 'https://x.example/a.jpg', width: 800, height: 400 }],
    });
    // Without a set or size attributes the address is still kept, and the unknown sizes are NaN,
    // not 0. The toEqual below can state this because it treats NaN as equal to NaN.
    const bare = imageThumbnail(tag('img', { src: 'https://x.example/b.jpg' }));
    expect(bare.renditions).toEqual([
      { uri: 'https://x.example/b.jpg', width: Number.NaN, height: Number.NaN },
    ]);
    expect(Number.isNaN(bare.aspectRatio)).toBe(true);
  });
});

describe('figures', () => {
  it('finds a picture wrapped in a link, and the caption in the second child when the first is empty', () => {
    // The image sits one level down, inside the link, so both the address and the picture must
    // come from the same child. The caption's empty first text has to be passed over.
    const figure = tag('figure', {}, [
      tag('a', { href: 'https://spolja.example/' }, [
        tag('img', { src: 'p.jpg', srcset: 'p-300x200.jpg 300w' }),
      ]),
      tag('figcaption', {}, [text(''), text('Foto: Zelta')]),
    ]);
    const parts = figureParts(figure);
    expect(parts.link).toBe('https://spolja.example/');
    expect(parts.caption).toBe('Foto: Zelta');
    expect(parts.thumbnail?.renditions).toEqual([{ uri: 'p-300x200.jpg', width: 300, height: 200 }]);
  });
});

describe('lists', () => {
  it('numbers items without gaps across blank text; an empty item keeps its number but draws nothing', () => {
    // Blank texts between the items take no number. The childless second item uses up 2 without
    // drawing a row, so the two rows read 1 and 3.
    draw(
      tag('ol', {}, [
        text('\n '),
        tag('li', {}, [text('jedan')]),
        text(' '),
        tag('li'),
        tag('li', {}, [text('tri')]),
        text('\n'),
      ]),
    );
    const rows = screen.getAllByTestId('tagBlock_listRow');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('1. jedan');
    expect(rows[1]).toHaveTextContent('3. tri');
  });
});

describe('quotes and links', () => {
  it.each([
    ['the last paragraph', [tag('p', {}, [text('prvi')]), tag('p', {}, [text('drugi')])], 'drugi'],
    ['nothing without a paragraph', [text('golo')], ''],
  ])('an old quote shows %s', (_, children, shown) =>
    expect(oldQuoteText(tag('blockquote', {}, children))).toBe(shown),
  );

  it('a link block opens its own address; a link inside it opens that one', () => {
    const openLink = draw(
      tag('a', { href: 'https://blok.example/' }, [
        tag('p', {}, [text('Ceo blok '), tag('a', { href: 'https://unutra.example/' }, [text('unutra')])]),
      ]),
    );
    // The inner link is pressed first and the block second, with the last call checked after each
    // press, so each must report its own address.
    fireEvent.press(screen.getByText('unutra'));
    expect(openLink).toHaveBeenLastCalledWith('https://unutra.example/');
    fireEvent.press(screen.getByTestId('tagBlock_anchor'));
    expect(openLink).toHaveBeenLastCalledWith('https://blok.example/');
  });

  it('a link in a heading outside a paragraph opens through the post’s opener', () => {
    const openLink = draw(tag('h2', {}, [tag('a', { href: 'https://naslov.example/' }, [text('Naslov')])]));
    fireEvent.press(screen.getByText('Naslov'));
    expect(openLink).toHaveBeenCalledWith('https://naslov.example/');
  });
});
