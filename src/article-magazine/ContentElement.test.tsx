/*
 * Checks that an editor block is drawn by the renderer its name calls for, and that other input
 * draws nothing. The flavour import is there for its side effects and stands first because imports
 * run in order, so it takes effect before the modules below it load.
 */
import '@/testing/flavour.dravikHr';

import { screen } from '@testing-library/react-native';
import React from 'react';

import type { EditorBlockData } from '@/foundation/records/post';
import { VideoErorrPlaceholderIds } from '@/media/videoKinds';

import { renderArticle } from '../testing/renderArticle';
import { ContentElement } from './ContentElement';
import { HeadingIds } from './editorBlocks/blockIds';
import { SocialEmbedIds } from './embeds/SocialEmbed';
import { RelatedNewsContentElementIds } from './related/RelatedNews';
import { ParagraphIds } from './text/textIds';

describe('ContentElement', () => {
  // Each row pairs a block with a test id that its renderer puts on screen. The brid-tv code has
  // empty options, so the id expected is that of the error message, ending in NaN.
  it.each([
    ['core/paragraph', { innerHTML: '<p>Tekst</p>', attrs: [] }, ParagraphIds.TEXT],
    ['core/heading', { innerHTML: '<h2>Naslov</h2>' }, `${HeadingIds.TEXT}_h2`],
    [
      'verdanto-gutenberg/brid-tv',
      { attrs: { embedCode: '$bp("x", {})' } },
      `${VideoErorrPlaceholderIds.VIDEO_ERROR_PLACEHOLDER_MESSAGE}_NaN`,
    ],
    [
      'verdanto-gutenberg/related-posts',
      { attrs: { relatedPosts: [{ id: 1, title: 'T' }] } },
      RelatedNewsContentElementIds.BLOCK_WRAPPER,
    ],
    [
      'core/embed',
      { innerHTML: '<figure>https://www.youtube.com/watch?v=dQw4w9WgXcQ</figure>' },
      `${SocialEmbedIds.SENSOR}_youtube`,
    ],
  ])('draws a %s block by its renderer', (blockName, block, id) => {
    renderArticle(<ContentElement element={{ blockName, ...block } as EditorBlockData} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // "toString" is the subtle case: every plain object inherits it, so a bare table lookup would
  // find a function and call it.
  it.each([
    ['the lead pseudo block', { blockName: 'excerptText', innerHtml: '<p>Uvod</p>' }],
    ['a separator block', { blockName: 'core/separator', innerHTML: '<hr/>' }],
    ['a name inherited from the object prototype', { blockName: 'toString' }],
    ['a block without a name', { innerHTML: '<p>x</p>' }],
    ['no block', null],
  ])('draws nothing, and throws nothing, for %s', (_case, element) => {
    const { toJSON } = renderArticle(<ContentElement element={element as EditorBlockData | null} />);
    expect(toJSON()).toBeNull();
  });
});
