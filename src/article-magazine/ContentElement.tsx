/*
 * Maps an editor block's name to the component that draws it, handing over just the fields that
 * component takes. ContentElement looks the name up in a table of small functions and returns what
 * the matching one gives, or null when there is no match. Supporting another block therefore takes
 * an entry in that table.
 */
import type { ReactElement } from 'react';
import React, { memo } from 'react';

import type { EditorBlockData } from '@/foundation/records/post';

import { Heading } from './editorBlocks/Heading';
import { List } from './editorBlocks/List';
import { Pullquote } from './editorBlocks/Pullquote';
import { Quote } from './editorBlocks/Quote';
import { Table } from './editorBlocks/Table';
import { BridTv } from './embeds/BridTv';
import { SocialEmbed, SocialEmbedHtml } from './embeds/SocialEmbed';
import { GutenbergImageGallery } from './images/GutenbergImageGallery';
import { Image } from './images/Image';
import { ImageGallery } from './images/ImageGallery';
import { Paragraph } from './paragraph/Paragraph';
import { RelatedNews } from './related/RelatedNews';

/** The editor block names that draw something. */
export const BlockNames = {
  BRID_TV: 'verdanto-gutenberg/brid-tv',
  GUTENBERG_IMAGE_GALLERY: 'verdanto-gutenberg/image-gallery',
  RELATED_POSTS: 'verdanto-gutenberg/related-posts',
  PARAGRAPH: 'core/paragraph',
  HEADING: 'core/heading',
  LIST: 'core/list',
  QUOTE: 'core/quote',
  PULLQUOTE: 'core/pullquote',
  TABLE: 'core/table',
  IMAGE: 'core/image',
  GALLERY: 'core/gallery',
  EMBED: 'core/embed',
  HTML: 'core/html',
} as const;

type BlockRenderer = (block: EditorBlockData) => ReactElement;

/**
 * Block attributes may be a list as well as an object. A list has no named settings, so it gives
 * undefined here, just as missing attributes do.
 */
const embedCodeOf = (block: EditorBlockData): unknown =>
  block.attrs && !Array.isArray(block.attrs) ? block.attrs.embedCode : undefined;

/**
 * The keys are typed as plain strings, so a name added to BlockNames without an entry here still
 * compiles, and its blocks draw nothing.
 */
const RENDERERS: Readonly<Record<string, BlockRenderer>> = {
  [BlockNames.BRID_TV]: (block) => <BridTv embedCode={embedCodeOf(block)} marginHorizontal={12} />,
  [BlockNames.GUTENBERG_IMAGE_GALLERY]: (block) => <GutenbergImageGallery attrs={block.attrs} />,
  [BlockNames.RELATED_POSTS]: (block) => <RelatedNews attrs={block.attrs} />,
  [BlockNames.PARAGRAPH]: (block) => <Paragraph html={block.innerHTML} attrs={block.attrs} />,
  [BlockNames.HEADING]: (block) => <Heading html={block.innerHTML} />,
  [BlockNames.LIST]: (block) => <List items={block.innerBlocks} attrs={block.attrs} />,
  [BlockNames.QUOTE]: (block) => <Quote items={block.innerBlocks} html={block.innerHTML} />,
  [BlockNames.PULLQUOTE]: (block) => <Pullquote html={block.innerHTML} attrs={block.attrs} />,
  [BlockNames.TABLE]: (block) => <Table html={block.innerHTML} attrs={block.attrs} />,
  [BlockNames.IMAGE]: (block) => <Image html={block.innerHTML} isFromGallery={false} />,
  [BlockNames.GALLERY]: (block) => <ImageGallery gallery={block.innerBlocks} />,
  [BlockNames.EMBED]: (block) => <SocialEmbed html={block.innerHTML} />,
  [BlockNames.HTML]: (block) => <SocialEmbedHtml html={block.innerHTML} />,
};

/** Draws one editor block by its name; any other name (the lead's "excerptText" too) draws nothing. */
export const ContentElement = memo(function ContentElement({
  element,
}: {
  element?: EditorBlockData | null;
}) {
  const name = element?.blockName;
  // The table's type promises a renderer for any string, so presence has to be tested at run time.
  // Only own keys count, which keeps out inherited names such as "constructor".
  const renderer =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(RENDERERS, name)
      ? RENDERERS[name]
      : undefined;
  // The renderer is called as a function, not mounted as a component, so it must not use hooks
  // itself: a different one may run when the block changes.
  return renderer && element ? renderer(element) : null;
});
