import { StyleSheet } from 'react-native';

import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { scaled } from '@/ui/textSize/textSize';

export type ParagraphColors = { background?: string; text?: string };

/** The paragraph styles at text-size factor `f`, in the block's own colours when it has them. */
export function createParagraphStyles({ colors, textStyles }: TokenSet, f: number, own: ParagraphColors) {
  const size = scaled(f, 20, 32);
  return StyleSheet.create({
    paragraph: {
      fontFamily: displayGeorgiaRegular,
      ...size,
      marginVertical: 12,
      padding: own.background ? 20 : 0,
      backgroundColor: own.background ?? colors.neutral50,
      color: own.text ?? colors.primary500Main,
    },
    bold: { ...textStyles['bodytextBaseleading-8font-bold'], ...size },
    italic: { ...textStyles['bodytextBaseleading-8font-italic'], ...size },
    boldItalic: { ...textStyles['bodytextBaseleading-8font-bold-italic'], ...size },
  });
}

export type ParagraphStyles = ReturnType<typeof createParagraphStyles>;
