/*
 * Turns one parsed article item into a React Native element. The choice is made in up to three
 * steps: ContentElement goes by the item type, TagItem by the tag name, and Paragraph by the
 * drawing kind that paragraphDrawing returns for a p tag. The same props object travels down these
 * steps, so settings such as openLink and the live-blog flags reach the leaf renderers. Tags
 * without a case of their own go through Nested, which calls ContentElement again for their
 * children with a reduced set of props. Some items that lack what their renderer needs, such as an
 * iframe without src, give null.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import type { AdTargetingData } from '@/foundation/content/ads';
import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { PostData } from '@/foundation/records/post';
import { useDynamicWrapperWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { VideoPlayer } from '@/media/VideoPlayer';

import { SocialEmbed } from '../embeds/SocialEmbed';
import type { HighlightSectionData } from '../live-blog/HighlightSection';
import { HighlightSection } from '../live-blog/HighlightSection';
import { LiveBlog } from '../live-blog/LiveBlog';
import { acfOf } from '../parser/postContent';
import type { ContentNodeData, PostContentData } from '../parser/types';
import { BlockquoteSection } from '../snippets/BlockquoteSection';
import { RelatedNewsInPostSnippet } from '../snippets/RelatedNewsInPostSnippet';
import { SliderInPostSnippet } from '../snippets/SliderInPostSnippet';
import { Iframe } from '../tags/Iframe';
import { Anchor, BlockquoteOLD, CustomList, DIV, Figure, Headings, Image } from '../tags/TagBlocks';
import { narrowEmbedStyle } from '../tags/tagRules';
import { BottomZone } from '../zones/BottomZone';
import { HtmlElement } from './inline/HtmlElement';
import { TextElement } from './inline/TextElement';
import { paragraphDrawing } from './paragraphRules';
import { videoPlayerProps } from './videoRules';

export const ContentElementIds = {
  VIDEO: 'contentElement_video',
} as const;

export type ContentElementProps = {
  elements?: ContentNodeData;
  singlePost?: PostData;
  /**
   * Must be the parsed content that elements came from, since embeds are matched to their markup
   * by object identity in it; without it an fbembed, twembed or instembed draws nothing.
   */
  data?: PostContentData;
  /**
   * A string is accepted, but the ad banner gets undefined instead of it.
   */
  index?: number | string;
  openLink?: (address: string) => void;
  preRoll?: string;
  hasLiveBlog?: boolean;
  openComments?: () => void;
  targetingForBannerInBottomZone?: AdTargetingData;
  elementInLiveBlog?: boolean;
  elementInHighlightEntry?: boolean;
  /**
   * Reaches videoPlayerProps through the spread in Video; Nested doesn't hand it on to its
   * children.
   */
  playerKey?: string;
};

function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    paragraph: { ...textStyles.paragraphArticleDefault, color: colors.paragraphDefault },
  });
}

/**
 * These keys also decide in TagItem which tags count as provider embeds, so EMBED_NAMES and
 * EMBED_LABELS need the same keys; one missing there would pass undefined as name or label.
 */
const SIDE_LISTS = {
  fbembed: 'facebookEmbeds',
  twembed: 'twitterEmbeds',
  instembed: 'instagramEmbeds',
} as const;
const EMBED_NAMES = { fbembed: 'facebook', twembed: 'twitter', instembed: 'instagram' } as const;
const EMBED_LABELS = {
  fbembed: 'Embed-Facebook',
  twembed: 'Embed-Twitter',
  instembed: 'Embed-Instagram',
} as const;
/** A paragraph's video stands in the body; a bare video tag comes from a live-blog entry. */
const VIDEO_LABELS = { paragraph: 'PostContentVideoPlayer', tag: 'LiveBlogContentVideoPlayer' } as const;

/** An embed item's markup: the side-list entry at this item's own position. */
function sideListMarkup(node: HtmlTagNode, data: PostContentData | undefined): string | undefined {
  if (!data) return undefined;
  // indexOf compares references, so a copied node or one nested in another tag gives -1. With a
  // paragraph and an ad slot ahead of it, an embed stands at 2 and takes the entry whose
  // indexInContent is 2.
  const position = data.content.indexOf(node);
  const list = data[SIDE_LISTS[node.name as keyof typeof SIDE_LISTS]];
  // An entry with an empty str counts as no markup, which makes TagItem draw nothing.
  return list.find((entry) => entry.indexInContent === position)?.str || undefined;
}

function Video({
  node,
  props,
  inParagraph,
}: {
  node: HtmlTagNode;
  props: ContentElementProps;
  inParagraph: boolean;
}) {
  // inParagraph comes after the spread so that it holds whatever props carries, and it also picks
  // the label below.
  const player = videoPlayerProps(node, { ...props, inParagraph });
  return (
    <View
      {...AccessibilityWithDynamicKey(ContentElementIds.VIDEO, [player.playerKey, String(player.index)])}
      accessibilityLabel={inParagraph ? VIDEO_LABELS.paragraph : VIDEO_LABELS.tag}
    >
      <VideoPlayer {...player} />
    </View>
  );
}

function brandedColorOf(post: PostData | undefined): string | undefined {
  const colour = (post?.brandedData as { color_hex?: unknown } | undefined)?.color_hex;
  // An empty string or a value that isn't a string becomes undefined, so callers get either a
  // non-empty string or no colour.
  return typeof colour === 'string' && colour ? colour : undefined;
}

function Paragraph({ node, props }: { node: HtmlTagNode; props: ContentElementProps }) {
  const acf = acfOf(props.singlePost);
  // A missing hasLiveBlog counts as false, which is the case for paragraphs drawn through Nested.
  const drawing = paragraphDrawing(node, acf?.snippets, Boolean(props.hasLiveBlog));
  // HtmlElement takes a single live flag, so live-blog and highlight entries are merged here.
  const inLive = Boolean(props.elementInLiveBlog || props.elementInHighlightEntry);
  switch (drawing.kind) {
    case 'video':
      // drawing.element is the video picked for the paragraph, not the p node itself; the html
      // case below draws the whole node.
      return <Video node={drawing.element} props={props} inParagraph />;
    case 'image':
      return <Image elements={drawing.element} {...pictureProps(props.singlePost)} />;
    case 'embed':
      return (
        <SocialEmbed
          source={drawing.source}
          name={drawing.name}
          accessibilityLabel={`Embed-${drawing.name}`}
        />
      );
    case 'html':
      return <HtmlElement elements={node} openLink={props.openLink} elementInLiveBlog={inLive} />;
    case 'quote':
      return (
        <BlockquoteSection
          text={drawing.text}
          author={drawing.author}
          brandedColor={brandedColorOf(props.singlePost)}
        />
      );
    case 'highlights':
      return <HighlightSection data={drawing.data as HighlightSectionData} />;
    case 'relatedNews':
      return (
        <RelatedNewsInPostSnippet
          posts={drawing.posts}
          title={drawing.title}
          hasImage={drawing.hasImage}
          brandedColor={brandedColorOf(props.singlePost)}
        />
      );
    case 'slider':
      return <SliderInPostSnippet sliderData={drawing.sliderData} singlePost={props.singlePost} />;
    case 'nothing':
      return null;
  }
}

/**
 * data, index and hasLiveBlog aren't passed on. A provider embed inside a section therefore finds
 * no markup and draws nothing, while a p there still goes through Paragraph.
 */
function Nested({ node, props }: { node: HtmlTagNode; props: ContentElementProps }) {
  return (
    <View>
      {node.children.map((child, i) => (
        <ContentElement
          key={i}
          elements={child}
          preRoll={props.preRoll}
          singlePost={props.singlePost}
          openLink={props.openLink}
          elementInHighlightEntry={props.elementInHighlightEntry}
          elementInLiveBlog={props.elementInLiveBlog}
        />
      ))}
    </View>
  );
}

function pictureProps(post: PostData | undefined) {
  const name = (post?.category as { name?: unknown } | undefined)?.name;
  return { brandedColor: brandedColorOf(post), categoryName: typeof name === 'string' ? name : undefined };
}

function IframeItem({ node, props }: { node: HtmlTagNode; props: ContentElementProps }) {
  // The width hook sits in a component of its own because TagItem returns early for several tags,
  // and hooks must run in the same order on each render.
  const width = useDynamicWrapperWidth();
  const narrow = props.elementInLiveBlog || props.elementInHighlightEntry;
  return <Iframe elements={node} styles={narrow ? narrowEmbedStyle(width) : undefined} />;
}

function TagItem({ node, props }: { node: HtmlTagNode; props: ContentElementProps }) {
  const { name } = node;
  if (name === 'p') return <Paragraph node={node} props={props} />;
  // The anchors limit this to h1 to h6; hr or header falls through to Nested.
  if (/^h[1-6]$/.test(name)) return <Headings elements={node} openLink={props.openLink} />;
  if (name in SIDE_LISTS) {
    const markup = sideListMarkup(node, props.data);
    return markup ? (
      <SocialEmbed
        source={markup}
        name={EMBED_NAMES[name as keyof typeof EMBED_NAMES]}
        accessibilityLabel={EMBED_LABELS[name as keyof typeof EMBED_LABELS]}
      />
    ) : null;
  }
  switch (name) {
    case 'img':
      return <Image elements={node} {...pictureProps(props.singlePost)} />;
    case 'blockquote':
      return node.children.length > 0 ? (
        <BlockquoteOLD elements={node} singlePost={props.singlePost} />
      ) : null;
    case 'div':
      return (
        <DIV
          elements={node}
          singlePost={props.singlePost}
          openLink={props.openLink}
          preRoll={props.preRoll}
          elementInLiveBlog={props.elementInLiveBlog}
          elementInHighlightEntry={props.elementInHighlightEntry}
        />
      );
    case 'video':
      return <Video node={node} props={props} inParagraph={false} />;
    case 'iframe':
      return node.attrs.src ? <IframeItem node={node} props={props} /> : null;
    case 'figure':
      return <Figure elements={node} {...pictureProps(props.singlePost)} />;
    case 'a':
      return <Anchor elements={node} singlePost={props.singlePost} openLink={props.openLink} />;
    case 'ul':
    case 'ol':
      return <CustomList typeList={name} element={node} openLink={props.openLink} />;
    default:
      return <Nested node={node} props={props} />;
  }
}

/** One item of a television article, drawn by the renderer of its kind and tag. */
export const ContentElement = memo(function ContentElement(props: ContentElementProps) {
  // The hook runs before the null check because elements may be set on a later render, and a
  // changed number of hooks makes React fail.
  const styles = useThemedStyles(createStyles);
  const { elements } = props;
  if (!elements) return null;
  switch (elements.type) {
    case 'text':
      return (
        <TextElement textStyles={styles.paragraph} hasSpaceHorizontal hasSpaceTop>
          {elements.content}
        </TextElement>
      );
    case 'tag':
      return <TagItem node={elements} props={props} />;
    // elements.data may be absent, in which case the banner is still rendered, with undefined id
    // and sizes.
    case 'banner':
      return (
        <BannerGoogleAd
          bannerID={elements.data?.id}
          bannerSizes={elements.data?.sizes}
          targeting={elements.targeting}
          index={typeof props.index === 'number' ? props.index : undefined}
          topDistance={14}
          bottomDistance={14}
        />
      );
    // The parsed content can hold this item even when hasLiveBlog is false, so the flag decides
    // here; a missing title becomes an empty string.
    case 'live_blog':
      return props.hasLiveBlog ? (
        <LiveBlog
          liveBlogEntries={elements.entries}
          index={props.index}
          liveBlogMainTitle={acfOf(props.singlePost)?.liveBlogMainTitle ?? ''}
          openLink={props.openLink}
          singlePost={props.singlePost}
        />
      ) : null;
    case 'bottom_zone':
      return (
        <BottomZone
          post={props.singlePost}
          openComments={props.openComments}
          targetingForBanner={props.targetingForBannerInBottomZone}
        />
      );
    default:
      return null;
  }
});
