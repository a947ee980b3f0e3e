import React, { memo, useMemo } from 'react';

import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useTextSizeFactor } from '@/ui/textSize/textSize';

import { HtmlRenderer } from '../html/HtmlRenderer';
import { resolveBackgroundColor, resolveTextColor } from './gutenbergColors';
import { createParagraphStyles } from './paragraphStyles';
import { useParagraphRenderers } from './useParagraphRenderers';

export type ParagraphProps = { html?: string; attrs?: unknown };

const BASE_STYLE = { fontFamily: displayGeorgiaRegular };

/** "core/paragraph": the block's text runs in the paragraph styles and the block's colours. */
export const Paragraph = memo(function Paragraph({ html, attrs }: ParagraphProps) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const background = resolveBackgroundColor(attrs);
  const text = resolveTextColor(attrs);
  const styles = useMemo(
    () => createParagraphStyles(tokens, f, { background, text }),
    [tokens, f, background, text],
  );
  const renderers = useParagraphRenderers(styles);
  return <HtmlRenderer html={html} renderers={renderers} baseStyle={BASE_STYLE} />;
});
