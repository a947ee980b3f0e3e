import React, { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { HtmlTagNode } from '@/foundation/content/articleHtml';
import type { HtmlNode } from '@/foundation/records/liveBlog';
import { useDynamicWrapperWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { SocialEmbed } from '../../embeds/SocialEmbed';
import { narrowEmbedStyle } from '../../tags/tagRules';
import { TextElement, useInsideText } from './TextElement';

// The inline family lives in one module: each member draws its children through `HtmlElement`,
// which picks the member by tag name.

type OpenLink = (address: string) => void;
type MemberProps = { elements: HtmlNode; openLink?: OpenLink };

function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    text: { ...textStyles.paragraphArticleDefault, color: colors.paragraphDefault },
    bodyParagraph: { ...textStyles.paragraphArticleDefault, color: colors.paragraphDefault },
    linkInContent: { ...textStyles.paragraphArticleDefault, color: colors.linkInText },
    boldTextInContent: { ...textStyles.paragraphLeadDefault, color: colors.paragraphDefault },
    emphasized: { ...textStyles.paragraphLeadDefault, color: colors.paragraphDefault },
    headerInContent: { ...textStyles.paragraphLeadDefault, color: colors.paragraphDefault },
  });
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const isEmbed = (node: HtmlNode | undefined) => node?.type === 'tag' && node.name === 'embed';

/**
 * Whether a bare text drawn in `style` (over the plain text style) looks just like the run of
 * `style` around it: then it is the run's own string, not a text element of its own, which
 * halves the elements of an article's paragraphs.
 */
export function textDrawsAsRun(plain: StyleProp<TextStyle>, style: StyleProp<TextStyle>): boolean {
  const own = StyleSheet.flatten(style) ?? {};
  return Object.keys(StyleSheet.flatten(plain) ?? {}).every((key) => key in own);
}

/** A child of a run of `style`: a bare text is the run's own string where it looks the same. */
function runChild(
  child: HtmlNode,
  key: number,
  style: StyleProp<TextStyle>,
  inherits: boolean,
  openLink?: OpenLink,
) {
  if (inherits && child.type === 'text') return child.content;
  return <HtmlElement key={key} elements={child} openLink={openLink} textStyles={style} />;
}

/** One child as it stands, several as a list (a lone text stays a plain string). */
const oneOrList = <T,>(list: T[]): T | T[] => (list.length === 1 ? list[0] : list);

/** Each child as a run of the member's style. */
function Runs({
  node,
  style,
  openLink,
}: {
  node: HtmlTagNode;
  style: StyleProp<TextStyle>;
  openLink?: OpenLink;
}) {
  const styles = useThemedStyles(createStyles);
  const inherits = textDrawsAsRun(styles.text, style);
  return (
    <>
      {node.children.map((child, i) => (
        <TextElement key={i} textStyles={style} hasSpaceHorizontal hasSpaceTop>
          {runChild(child, i, style, inherits, openLink)}
        </TextElement>
      ))}
    </>
  );
}

export const Heading = memo(function Heading({ elements, openLink }: MemberProps) {
  const styles = useThemedStyles(createStyles);
  return elements.type === 'tag' ? (
    <Runs node={elements} style={styles.headerInContent} openLink={openLink} />
  ) : null;
});

export const Emphasized = memo(function Emphasized({ elements, openLink }: MemberProps) {
  const styles = useThemedStyles(createStyles);
  return elements.type === 'tag' ? (
    <Runs node={elements} style={styles.emphasized} openLink={openLink} />
  ) : null;
});

export const Bold = memo(function Bold({ elements, openLink }: MemberProps) {
  const styles = useThemedStyles(createStyles);
  return elements.type === 'tag' ? (
    <Runs node={elements} style={styles.boldTextInContent} openLink={openLink} />
  ) : null;
});

export const Anchor = memo(function Anchor({ elements, openLink }: MemberProps) {
  const styles = useThemedStyles(createStyles);
  if (elements.type !== 'tag') return null;
  const href = elements.attrs.href;
  const inherits = textDrawsAsRun(styles.text, styles.linkInContent);
  return (
    <>
      {elements.children.map((child, i) => (
        <TextElement
          key={i}
          textStyles={styles.linkInContent}
          hasSpaceHorizontal
          hasSpaceTop
          isClickabile
          openLink={openLink}
          link={href}
        >
          {runChild(child, i, styles.linkInContent, inherits, openLink)}
        </TextElement>
      ))}
    </>
  );
});

export const Paragraph = memo(function Paragraph({
  elements,
  openLink,
  elementInLiveBlog,
}: MemberProps & { elementInLiveBlog?: boolean }) {
  const styles = useThemedStyles(createStyles);
  if (elements.type !== 'tag') return null;
  const unwrapped = isEmbed(elements.children[0]);
  // without its own text element, a bare string would stand outside any text
  const inherits = !unwrapped && textDrawsAsRun(styles.text, styles.bodyParagraph);
  return (
    <TextElement
      textStyles={styles.bodyParagraph}
      hasSpaceHorizontal
      hasSpaceTop
      ignoreTextWrapper={unwrapped}
    >
      {oneOrList(
        elements.children.map((child, i) =>
          isEmbed(child) ? (
            <HtmlElement key={i} elements={child} openLink={openLink} elementInLiveBlog={elementInLiveBlog} />
          ) : (
            runChild(child, i, styles.bodyParagraph, inherits, openLink)
          ),
        ),
      )}
    </TextElement>
  );
});

/** The provider embed of an inline "embed" tag, narrow inside a live blog. */
function InlineEmbed({ node, narrow }: { node: HtmlTagNode; narrow: boolean }) {
  const width = useDynamicWrapperWidth();
  const w = Number(node.attrs.width);
  const h = Number(node.attrs.height);
  return (
    <SocialEmbed
      source={node.attrs.content}
      name={(node.attrs.name ?? '').toLowerCase()}
      aspectRatioOriginalEmbed={w > 0 && h > 0 ? w / h : undefined}
      styles={narrow ? narrowEmbedStyle(width) : undefined}
    />
  );
}

export type HtmlElementProps = {
  elements?: HtmlNode;
  openLink?: OpenLink;
  elementInLiveBlog?: boolean;
  textStyles?: StyleProp<TextStyle>;
};

/** One HTML node of an article as inline, selectable text runs. */
export const HtmlElement = memo(function HtmlElement({
  elements,
  openLink,
  elementInLiveBlog,
  textStyles,
}: HtmlElementProps) {
  const styles = useThemedStyles(createStyles);
  const insideText = useInsideText();
  if (!elements) return null;
  if (elements.type === 'text') {
    return (
      <TextElement textStyles={[styles.text, textStyles]} hasSpaceHorizontal hasSpaceTop>
        {elements.content}
      </TextElement>
    );
  }
  if (elements.type !== 'tag') return null;
  const { name } = elements;
  if (name === 'p' || name === 'span') {
    return <Paragraph elements={elements} openLink={openLink} elementInLiveBlog={elementInLiveBlog} />;
  }
  if (HEADINGS.has(name)) return <Heading elements={elements} openLink={openLink} />;
  if (name === 'a') return <Anchor elements={elements} openLink={openLink} />;
  if (name === 'em' || name === 'i') return <Emphasized elements={elements} openLink={openLink} />;
  if (name === 'strong' || name === 'bold' || name === 'b')
    return <Bold elements={elements} openLink={openLink} />;
  if (name === 'embed') return <InlineEmbed node={elements} narrow={Boolean(elementInLiveBlog)} />;
  // a line break only exists inside a run of text
  if (name === 'br') return insideText ? <>{'\n'}</> : null;
  // "u" and tags without a member of their own keep their text as plain runs
  return (
    <>
      {elements.children.map((child, i) => (
        <HtmlElement key={i} elements={child} openLink={openLink} textStyles={textStyles} />
      ))}
    </>
  );
});
