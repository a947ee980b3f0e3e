import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthorIds } from '@/cards/dravik/authors';
import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { InfoIds } from '@/ui/ids/articleHeaderIds';

import { PHOTO_SIZE } from './Thumbnail';

// Room left beside the photo and its margins, from the window at start.
const TEXT_WIDTH = screenWidth - (PHOTO_SIZE + 24 + 12);

export type InfoProps = { name: string; title: string; email: string };

/** Name, job title and e-mail address beside the photo; the address is text, not a link. */
export const Info = memo(function Info({ name, title, email }: InfoProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View {...Accessibility(AuthorIds.INFO)}>
      <CustomText style={styles.name} {...Accessibility(InfoIds.AUTHOR_INFO_NAME)}>
        {name}
      </CustomText>
      <CustomText style={[styles.small, styles.title]} {...Accessibility(InfoIds.AUTHOR_INFO_TITLE)}>
        {title}
      </CustomText>
      <CustomText style={[styles.small, styles.email]} {...Accessibility(InfoIds.AUTHOR_INFO_EMAIL)}>
        {email}
      </CustomText>
    </View>
  );
});

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    name: { ...textStyles['titlestextXlleading-7font-bold'], color: colors.primary500Main },
    small: { ...textStyles['utilitytextSmleading-7font-regular'], maxWidth: TEXT_WIDTH },
    title: { color: colors.primary500Main, marginBottom: 8 },
    email: { color: colors.categoriesFlowerBlue600 },
  });
}
