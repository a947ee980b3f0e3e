import type { CustomTextualRenderer } from '@native-html/render';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import type { EditorBlockData } from '@/foundation/records/post';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useTextSizeFactor } from '@/ui/textSize/textSize';

import type { TagRenderers } from '../html/HtmlRenderer';
import { HtmlRenderer } from '../html/HtmlRenderer';
import { Paragraph } from '../paragraph/Paragraph';
import { QuoteIds } from './blockIds';
import { quoteAuthorStyle, quoteTagsStyles } from './quoteStyles';

const BASE_STYLE = { fontFamily: displayGeorgiaRegular };
const DROPPED = ['details'];

export type QuoteProps = { items?: EditorBlockData[]; html?: string };

/** "core/quote": its paragraphs in the paragraph style, then its own frame and citation. */
export function Quote({ items, html }: QuoteProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const tagsStyles = useMemo(() => quoteTagsStyles(tokens, f), [tokens, f]);
  const renderers = useMemo<TagRenderers | undefined>(() => {
    if (!isAndroid) return undefined;
    // Android draws the citation from the node's own text only.
    const style = quoteAuthorStyle(tokens, f);
    const cite: CustomTextualRenderer = ({ tnode }) => (
      <CustomText style={style}>
        {'data' in tnode && typeof tnode.data === 'string' ? tnode.data : ''}
      </CustomText>
    );
    return { cite };
  }, [tokens, f]);
  const paragraphs = Array.isArray(items) ? items : [];
  return (
    <View testID={QuoteIds.WRAPPER}>
      {paragraphs.map((item, index) => (
        <Paragraph key={String(index)} html={item?.innerHTML} />
      ))}
      <HtmlRenderer
        html={html}
        baseStyle={BASE_STYLE}
        tagsStyles={tagsStyles}
        ignoredDomTags={DROPPED}
        renderers={renderers}
      />
    </View>
  );
}
