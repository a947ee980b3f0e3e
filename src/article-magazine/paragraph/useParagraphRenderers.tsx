import type { CustomBlockRenderer } from '@native-html/render';
import React, { useMemo } from 'react';

import { CustomText } from '@/foundation/fonts/CustomText';

import type { TagRenderers } from '../html/HtmlRenderer';
import { parseTNodeToJson } from '../text/parseTNodeToJson';
import { renderRuns } from '../text/RunViews';
import { ParagraphIds } from '../text/textIds';
import type { RendererNode } from '../text/textRuns';
import { useFollowResolvedLink } from '../text/useFollowResolvedLink';
import type { ParagraphStyles } from './paragraphStyles';

/** The renderer of "p" in the paragraph styles; while in use it also follows resolved in-text links. */
export function useParagraphRenderers(styles: ParagraphStyles): TagRenderers {
  useFollowResolvedLink();
  return useMemo(() => {
    const p: CustomBlockRenderer = ({ tnode }) => {
      const runs = parseTNodeToJson(tnode as RendererNode);
      if (runs.length === 0) return null;
      return (
        <CustomText testID={ParagraphIds.TEXT} style={styles.paragraph}>
          {renderRuns(runs, 'paragraph-', {
            text: 'inherit',
            strong: styles.bold,
            boldItalic: styles.boldItalic,
            em: styles.italic,
            anchors: true,
            breaks: true,
          })}
        </CustomText>
      );
    };
    return { p };
  }, [styles]);
}
