/*
 * Draws the block-level tags of an article body from their parsed nodes. Links and divs hand their
 * children back to ContentElement, so nested markup is drawn recursively, while pictures, quotes
 * and list items are first reduced to plain data by the functions of tagRules. CustomList reads
 * the reader's text size factor once and passes it to its bullets, numbers and plain texts, so
 * they grow together.
 */
import React, { memo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import { CustomText } from '@/foundation/fonts/CustomText';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { PostData } from '@/foundation/records/post';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import { ContentElement } from '../elements/ContentElement';
import { HtmlElement } from '../elements/inline/HtmlElement';
import { BlockquoteSection } from '../snippets/BlockquoteSection';
import { PostImage } from '../zones/PostImage';
import { figureParts, imageThumbnail, listItems, oldQuoteText } from './tagRules';

type OpenLink = (address: string) => void;

export const TagBlockIds = { ANCHOR: 'tagBlock_anchor', LIST_ROW: 'tagBlock_listRow' } as const;

/**
 * The branded data is untyped here, so the colour is checked at run time: a missing post, a value
 * that is not a string and an empty string all give undefined.
 */
function brandedColourOf(post: PostData | undefined): string | undefined {
  const colour = (post?.brandedData as { color_hex?: unknown } | undefined)?.color_hex;
  return typeof colour === 'string' && colour ? colour : undefined;
}

/**
 * A factory and not a fixed sheet, because the bullet and text colours come from the theme's
 * tokens.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    heading: { marginVertical: 10, marginHorizontal: 14 },
    figure: { marginTop: 10 },
    image: { marginTop: 14 },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginHorizontal: 14 },
    column: { flex: 1 },
    bullet: { backgroundColor: colors.paragraphDefault, marginRight: 6 },
    text: { ...textStyles.paragraphArticleDefault, color: colors.paragraphDefault },
  });
}

type AnchorProps = { elements: HtmlTagNode; singlePost?: PostData; openLink?: OpenLink };

/** A link around blocks: a press opens its address; a link inside it still opens its own. */
export const Anchor = memo(function Anchor({ elements, singlePost, openLink }: AnchorProps) {
  // Without an address or an opener the press handler stays undefined, yet the children are still
  // drawn.
  const href = elements.attrs.href;
  return (
    <Touchable testID={TagBlockIds.ANCHOR} onPress={href && openLink ? () => openLink(href) : undefined}>
      {elements.children.map((child, i) => (
        <View key={i}>
          <ContentElement elements={child} singlePost={singlePost} openLink={openLink} />
        </View>
      ))}
    </Touchable>
  );
});

export const BlockquoteOLD = memo(function BlockquoteOLD({
  elements,
  singlePost,
}: {
  elements: HtmlTagNode;
  singlePost?: PostData;
}) {
  // Empty when there is no paragraph, or when the last one does not start with text; the quote
  // block is then left out altogether.
  const text = oldQuoteText(elements);
  if (!text) return null;
  return <BlockquoteSection text={text} brandedColor={brandedColourOf(singlePost)} />;
});

type DivProps = {
  elements: HtmlTagNode;
  singlePost?: PostData;
  openLink?: OpenLink;
  preRoll?: string;
  elementInLiveBlog?: boolean;
  elementInHighlightEntry?: boolean;
};

/**
 * Everything but `elements` goes on to each child unchanged, so the live-blog and highlight flags
 * survive nested divs. The child at position 2 gets the index "2DIV".
 */
export const DIV = memo(function DIV({ elements, ...rest }: DivProps) {
  return (
    <View>
      {elements.children.map((child, i) => (
        <ContentElement key={i} elements={child} index={`${i}DIV`} {...rest} />
      ))}
    </View>
  );
});

type PictureProps = { elements: HtmlTagNode; brandedColor?: string; categoryName?: string };

export const Figure = memo(function Figure({ elements, brandedColor, categoryName }: PictureProps) {
  const styles = useThemedStyles(createStyles);
  const { thumbnail, caption, link } = figureParts(elements);
  // A caption alone is not enough: without a picture the whole figure goes, caption and link
  // included.
  if (!thumbnail) return null;
  return (
    <View style={styles.figure}>
      <PostImage
        thumbnail={thumbnail}
        poster={thumbnail.originalImage}
        caption={caption}
        brandedColor={brandedColor}
        subCatName={categoryName}
        externalUrl={link}
      />
    </View>
  );
});

export const Image = memo(function Image({ elements, brandedColor, categoryName }: PictureProps) {
  const styles = useThemedStyles(createStyles);
  // This runs in the component's own body, where the ErrorBoundary below cannot help: a boundary
  // catches only what its descendants throw while rendering. Hence the separate try, which drops
  // the image and leaves the rest of the article standing.
  let thumbnail;
  try {
    thumbnail = imageThumbnail(elements);
  } catch {
    return null;
  }
  return (
    <ErrorBoundary label="Image render" resetKey={elements}>
      <View style={styles.image}>
        <PostImage
          thumbnail={thumbnail}
          poster={thumbnail.originalImage}
          brandedColor={brandedColor}
          subCatName={categoryName}
        />
      </View>
    </ErrorBoundary>
  );
});

/**
 * The heading node goes to HtmlElement whole, together with the opener, so that a link directly
 * inside a heading can be pressed.
 */
export const Headings = memo(function Headings({
  elements,
  openLink,
}: {
  elements: HtmlTagNode;
  openLink?: OpenLink;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.heading}>
      <HtmlElement elements={elements} openLink={openLink} />
    </View>
  );
});

export function CircleDecoration({ globalFontSize }: { globalFontSize: number }) {
  const styles = useThemedStyles(createStyles);
  // Half the size as radius makes the square a circle: the factor 1 gives 6 with radius 3, the
  // factor 1.3 gives 7.8 with radius 3.9.
  const size = 6 * globalFontSize;
  return <View style={[styles.bullet, { width: size, height: size, borderRadius: size / 2 }]} />;
}

// List texts scale their size only; their line height stays the token's.
function listText(style: TextStyle, factor: number): TextStyle {
  // The scaled values are spread last so that they win over the token's size; 16 is the base when
  // the style has no size of its own.
  return { ...style, ...scaled(factor, style.fontSize ?? 16) };
}

export function NumberInList({ index, globalFontSize }: { index: number; globalFontSize: number }) {
  const styles = useThemedStyles(createStyles);
  // `index` counts from zero, so 0 prints "1. "; the trailing space separates the number from the
  // item.
  return <CustomText selectable style={listText(styles.text, globalFontSize)}>{`${index + 1}. `}</CustomText>;
}

export function TextInList({ listItem, globalFontSize }: { listItem: string; globalFontSize: number }) {
  const styles = useThemedStyles(createStyles);
  return (
    <CustomText selectable style={listText(styles.text, globalFontSize)}>
      {listItem}
    </CustomText>
  );
}

/**
 * `typeList` picks the marker: "ul" a bullet, "ol" a number. Any other value draws the rows
 * without one.
 */
type ListProps = { typeList: string; element: HtmlTagNode; openLink?: OpenLink };

/** A bulleted or numbered list; an item without children keeps its number but draws nothing. */
export function CustomList({ typeList, element, openLink }: ListProps) {
  const styles = useThemedStyles(createStyles);
  const globalFontSize = useTextSizeFactor();
  return (
    <>
      {listItems(element).map((item, i) => {
        // Skipped here and not filtered out beforehand, so `i` still counts the item: a full, an
        // empty and a full item are numbered 1 and 3.
        if (item.type !== 'tag' || item.children.length === 0) return null;
        return (
          <View key={i} style={styles.row} testID={TagBlockIds.LIST_ROW}>
            {typeList === 'ul' ? <CircleDecoration globalFontSize={globalFontSize} /> : null}
            {typeList === 'ol' ? <NumberInList index={i} globalFontSize={globalFontSize} /> : null}
            <View style={styles.column}>
              {item.children.map((child, k) => {
                // Text directly inside an item gets its own text element. Only an empty string is
                // dropped; a single space counts as content.
                if (child.type === 'text')
                  return child.content ? (
                    <TextInList key={k} listItem={child.content} globalFontSize={globalFontSize} />
                  ) : null;
                // Undefined for a tag without children, hence the optional chaining below; only a
                // tag that starts with non-empty text is handed to HtmlElement.
                const first = child.children[0];
                return first?.type === 'text' && first.content ? (
                  <HtmlElement key={k} elements={child} openLink={openLink} />
                ) : null;
              })}
            </View>
          </View>
        );
      })}
    </>
  );
}
