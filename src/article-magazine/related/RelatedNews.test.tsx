import '@/testing/flavour.dravikHr';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { IMAGES } from '@/foundation/images/images';

import { renderArticle } from '../../testing/renderArticle';
import { ContentElement } from '../ContentElement';
import type { RelatedPostData } from './RelatedNews';
import {
  RelatedNews,
  RelatedNewsContentElementIds as BlockIds,
  RelatedNewsPostCardIds as CardIds,
} from './RelatedNews';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const related = (extra: Partial<RelatedPostData> = {}): RelatedPostData => ({
  id: 501,
  title: 'Povezani članak',
  category: { id: 4, name: 'Tržišta' },
  authorName: [
    { id: 12, fullName: 'Marko Marić' },
    { id: 13, fullName: 'Drugi Autor' },
  ],
  thumbnails: { originalImage: 'https://img.example/rel.jpg' },
  ...extra,
});

const block = (attrs: unknown) => ({
  blockName: 'verdanto-gutenberg/related-posts',
  attrs: attrs as never,
  innerHTML: '',
});

describe('related posts', () => {
  it.each<[string, unknown]>([
    ['attributes sent as an empty list', []],
    ['a title without posts', { title: 'Preporučeno', relatedPosts: [] }],
    ['no post list', { title: 'Preporučeno' }],
  ])('draws nothing for %s', (_case, attrs) => {
    renderArticle(<ContentElement element={block(attrs)} />);
    expect(screen.queryByTestId(BlockIds.BLOCK_WRAPPER)).toBeNull();
    expect(screen.queryByText(/PREPORUČENO/)).toBeNull();
  });

  it('shows the title in capitals over the cards, in order, with one author only', () => {
    renderArticle(
      <ContentElement
        element={block({
          title: 'Preporučeno',
          relatedPosts: [
            related(),
            related({ id: 502, title: 'Drugi', category: { id: 5, name: 'Energija', colour: '#aa0000' } }),
          ],
        })}
      />,
    );
    expect(screen.getByTestId(BlockIds.BLOCK_TITLE)).toHaveTextContent('PREPORUČENO');
    expect(screen.getByTestId(BlockIds.SEPARATOR)).toBeTruthy();
    expect(screen.getAllByTestId(CardIds.TITLE).map((n) => n.props.children)).toEqual([
      'Povezani članak',
      'Drugi',
    ]);
    expect(within(screen.getByTestId(`${BlockIds.POST}_0`)).getByTestId(CardIds.AUTHOR)).toHaveTextContent(
      'Marko Marić',
    );
    expect(screen.queryByText('Drugi Autor')).toBeNull();
    const labels = screen.getAllByTestId(CardIds.CATEGORY);
    expect(labels.map((n) => n.props.children)).toEqual(['TRŽIŠTA', 'ENERGIJA']);
    // the theme's colour unless the category brings its own
    expect(labels[0]).toHaveStyle({ color: '#334187' });
    expect(labels[1]).toHaveStyle({ color: '#aa0000' });
  });

  it('without a title starts with the cards', () => {
    renderArticle(<RelatedNews attrs={{ relatedPosts: [related()] }} />);
    expect(screen.queryByTestId(BlockIds.BLOCK_TITLE)).toBeNull();
    expect(screen.queryByTestId(BlockIds.SEPARATOR)).toBeNull();
    expect(screen.getAllByTestId(CardIds.WRAPPER)).toHaveLength(1);
  });

  it.each<[string, Partial<RelatedPostData>, boolean]>([
    ['a complete first author', {}, true],
    ['a first author without id', { authorName: [{ fullName: 'Bez Ida' }] }, false],
    ['a first author without name', { authorName: [{ id: 3, fullName: '' }] }, false],
    ['no authors', { authorName: [] }, false],
  ])('%s: author line shown %s', (_case, extra, shown) => {
    renderArticle(<RelatedNews attrs={{ relatedPosts: [related(extra)] }} />);
    expect(screen.queryByTestId(CardIds.AUTHOR_WRAPPER) !== null).toBe(shown);
  });

  it.each<[string, string | undefined, boolean]>([
    ['a picture address', 'https://img.example/rel.jpg', true],
    ['an SVG address in capitals', 'https://img.example/REL.SVG', false],
    ['no address', undefined, false],
  ])('%s: remote picture drawn %s', (_case, url, remote) => {
    const { UNSAFE_root } = renderArticle(
      <RelatedNews attrs={{ relatedPosts: [related({ thumbnails: { originalImage: url } })] }} />,
    );
    const sources = UNSAFE_root.findAll(
      (n) => n.props.source !== undefined && typeof n.type !== 'string',
    ).map((n) => n.props.source);
    expect(sources).toContainEqual(IMAGES.PLACEHOLDER_DRAVIK);
    expect(sources.some((s) => typeof s === 'object' && s !== null && 'uri' in s && s.uri === url)).toBe(
      remote,
    );
  });

  it.each<[string, string, Partial<RelatedPostData>, 'push' | 'navigate', unknown[] | undefined]>([
    ['the card', CardIds.WRAPPER, {}, 'push', ['Post', { postId: 501 }]],
    ['a card without an id', CardIds.WRAPPER, { id: undefined }, 'push', undefined],
    [
      'a category with a landing page',
      CardIds.CATEGORY_WRAPPER,
      { category: { id: 4, pageId: 90, name: 'Tržišta' } },
      'push',
      ['Page', { id: 90, subCatName: 'Tržišta' }],
    ],
    [
      'a category without page',
      CardIds.CATEGORY_WRAPPER,
      {},
      'push',
      ['Category', { id: 4, subCatName: 'Tržišta' }],
    ],
    [
      'a category with neither id',
      CardIds.CATEGORY_WRAPPER,
      { category: { name: 'Tržišta' } },
      'push',
      undefined,
    ],
    ['the author', CardIds.AUTHOR_WRAPPER, {}, 'navigate', ['Author', { authorId: 12 }]],
  ])('a tap on %s opens only its target', async (_case, testId, extra, method, call) => {
    const { navigation } = renderArticle(<RelatedNews attrs={{ relatedPosts: [related(extra)] }} />);
    fireEvent.press(screen.getByTestId(testId));
    await settle();
    const other = method === 'push' ? 'navigate' : 'push';
    expect(navigation[method].mock.calls).toEqual(call ? [call] : []);
    expect(navigation[other]).not.toHaveBeenCalled();
  });
});
