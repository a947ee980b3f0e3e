import React, { memo, useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { isTabletResolution, screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { CommentsHeaderInfoIds } from '../ui/ids/commentsIds';

export type HeaderInfoProps = {
  date: string;
  author?: string;
  authorOfParentComment?: string;
  isReply?: boolean;
  dynamicTestKey?: string;
};

/** Whether an author line this wide moves "@parent" to a line of its own. */
export function authorLineTooWide(width: number, tablet: boolean, windowWidth = screenWidth): boolean {
  // Both limits are strict. In a 414 wide window a phone breaks above 207, so 207 stays and 208
  // breaks; a tablet breaks above 103.5, so 103 stays and 104 breaks.
  return (tablet && width > windowWidth / 4) || width > windowWidth / 2;
}

/** The comment's author line: the author (and "@parent" on replies) at the start, the date at the end. */
export const HeaderInfo = memo(function HeaderInfo({
  date,
  author = '',
  authorOfParentComment,
  isReply = false,
  dynamicTestKey,
}: HeaderInfoProps) {
  const styles = useThemedStyles(createStyles);
  // An undefined or empty parent name counts as no parent, so such a reply shows just its author
  // and no dangling "@".
  const namesParent = isReply && !!authorOfParentComment;
  const [text, setText] = useState(() => (namesParent ? `${author} @${authorOfParentComment}` : author));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The width is that of the box around the author text, without the date beside it.
      if (namesParent && authorLineTooWide(event.nativeEvent.layout.width, isTabletResolution())) {
        // once broken the line stays broken, so it cannot flip back and forth between widths
        setText(`${author}\n@${authorOfParentComment}`);
      }
    },
    [namesParent, author, authorOfParentComment],
  );
  const ids = (id: string) => AccessibilityWithDynamicKey(id, dynamicTestKey);
  return (
    <View style={styles.row} {...ids(CommentsHeaderInfoIds.WRAPPER)}>
      <View onLayout={onLayout} style={styles.authorBox}>
        <CustomText style={styles.author} {...ids(CommentsHeaderInfoIds.AUTHOR)}>
          {text}
        </CustomText>
      </View>
      <CustomText style={styles.date} {...ids(CommentsHeaderInfoIds.DATE)}>
        {date}
      </CustomText>
    </View>
  );
});

function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      paddingBottom: 7,
    },
    authorBox: { flexShrink: 1 },
    author: { ...textStyles.commentsNameDefault, color: colors.commentName },
    date: { ...textStyles.commentsTimeDefault, color: colors.commentTime },
  });
}
