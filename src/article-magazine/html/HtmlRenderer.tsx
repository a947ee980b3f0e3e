import type {
  CustomBlockRenderer,
  CustomTextualRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
  TNode,
} from '@native-html/render';
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React, { memo, useMemo } from 'react';
import type { TextProps } from 'react-native';

import { TEXT_FACES } from '@/foundation/fonts/fontFaces';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { screenWidth } from '@/foundation/screen';

// The one place where server HTML meets the HTML-to-native renderer. Whatever the server sends
// stays inert: tags that would run code, load outside pages or take input are dropped with their
// content, and a link the renderer draws itself opens through the app's link opener (which refuses
// "javascript:" and the like) instead of the system's.

/** Dropped with everything inside them. */
export const INERT_DROPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'select',
  'button',
];

// The renderer drops font families it does not know; the app's own faces must pass.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.keys(TEXT_FACES), 'Georgia'];

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLinkInAppBrowser(href);
    },
  },
};

/** A custom renderer of one tag; it draws from the node that the renderer built for the tag. */
export type TagRenderer = CustomBlockRenderer | CustomTextualRenderer;
export type TagRenderers = Readonly<Record<string, TagRenderer>>;
export type { TNode };

export type HtmlRendererProps = {
  html: string | undefined;
  renderers?: TagRenderers;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  defaultTextProps?: TextProps;
  /** Dropped with their content, on top of the inert list. */
  ignoredDomTags?: readonly string[];
  contentWidth?: number;
};

function HtmlRendererComponent({
  html,
  renderers,
  tagsStyles,
  baseStyle,
  defaultTextProps,
  ignoredDomTags,
  contentWidth = screenWidth,
}: HtmlRendererProps) {
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  const dropped = useMemo(() => [...INERT_DROPPED_TAGS, ...(ignoredDomTags ?? [])], [ignoredDomTags]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      renderers={renderers as Record<string, CustomBlockRenderer>}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      defaultTextProps={defaultTextProps}
      ignoredDomTags={dropped}
      systemFonts={SYSTEM_FONTS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

/** Draws server HTML natively with the given per-tag renderers and styles. */
export const HtmlRenderer = memo(HtmlRendererComponent);
