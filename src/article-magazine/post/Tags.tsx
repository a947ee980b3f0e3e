import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RootNavigation } from '@/foundation/navigation/routeParams';
import { Accessibility, LabelKeyOrName, SectionHeading } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { PostTagData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { TagsIds } from './postIds';

function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    block: { marginTop: 24 },
    title: { ...textStyles['utilitytextBaseleading-7semibold-uppercase'], color: colors.primary500Main },
    separator: { height: 1, backgroundColor: colors.primary50, marginVertical: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    chip: {
      backgroundColor: colors.primary500Main,
      borderRadius: 2,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginRight: 8,
      marginBottom: 8,
    },
    label: { ...textStyles['utilitytextSmleading-7semibold-uppercase'], color: colors.primary50 },
  });
}

/** One tag chip; a press stacks the tag's archive once running interactions have finished. */
export const Tag = memo(function Tag({ tag }: { tag: PostTagData; index: number }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<RootNavigation>();
  const name = typeof tag.name === 'string' ? tag.name : '';
  const id = tag.term_id;
  const open = useCallback(() => {
    runAfterInteractions(() => {
      // a tag without an id has no archive to open
      if (id !== undefined) navigation.push(Screens.CATEGORY, { id, subCatName: name, isTagSubCat: true });
    });
  }, [navigation, id, name]);
  return (
    <Touchable style={styles.chip} {...LabelKeyOrName(`openTag-${name}`, name)} onPress={open}>
      <CustomText style={styles.label}>{name.toUpperCase()}</CustomText>
    </Touchable>
  );
});

/** The tags under an article; nothing without any. */
export function Tags({ tags }: { tags?: PostTagData[] | null }) {
  const styles = useThemedStyles(createStyles);
  const list = Array.isArray(tags) ? tags.filter((tag) => tag && typeof tag === 'object') : [];
  if (list.length === 0) return null;
  return (
    <View {...Accessibility(TagsIds.WRAPPER)} style={styles.block}>
      <CustomText {...Accessibility(TagsIds.TITLE)} {...SectionHeading} style={styles.title}>
        {translate('TAGS').toUpperCase()}
      </CustomText>
      <View {...Accessibility(TagsIds.SEPARATOR)} style={styles.separator} />
      <View {...Accessibility(TagsIds.TAGS_WRAPPER)} style={styles.row}>
        {list.map((tag, index) => (
          <Tag key={String(index)} tag={tag} index={index} />
        ))}
      </View>
    </View>
  );
}
