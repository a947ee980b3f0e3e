/*
 * Renders the line under an article's title with its category, authors and date. CategoryAndAuthor
 * reads the category, the external-link flag and the authors from the store by post id, while the
 * date comes from the post it is handed. Stored values are checked before use, so a missing or
 * malformed one removes its own part and leaves the rest standing. The category and each author
 * can be pressed, which navigates away from the article.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/cards/dravik/CardParts';
import { useOpenSubCategory } from '@/cards/dravik/useOpenSubCategory';
import { timeParserUpgrade } from '@/foundation/dates';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { isImageUrlSvg } from '@/foundation/images/isImageUrlSvg';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import type { RootNavigation } from '@/foundation/navigation/routeParams';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  ReaderName,
} from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { PostAuthorData, PostCategoryData, PostData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Image } from '@/platform/image';
import { useAppSelector } from '@/state/hooks';
import { selectCategory, selectIsExternalLink, selectPostAuthors } from '@/state/singlePost/selectors';

import { DateInfoIds, HeaderPartIds, InfoIds } from '../../ui/ids/articleHeaderIds';

/**
 * The negative margin makes author pictures overlap: each is 32 wide, but the next one starts 22
 * further on. The last picture sticks out of its row by the same 10 points, so the left margin of
 * 18 on the names leaves a visible gap of 8. Change these values together.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
    category: { ...textStyles['utilitytextSmleading-7semibold-uppercase'], color: colors.primary500Main },
    pictures: { flexDirection: 'row', alignItems: 'center' },
    picture: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.neutral50,
      marginRight: -10,
      overflow: 'hidden',
    },
    svg: { marginRight: -10, transform: [{ scale: 0.8 }] },
    names: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 18 },
    name: {
      ...textStyles['utilitytextSmleading-7font-regular'],
      color: colors.primary500Main,
      marginVertical: 6,
    },
    dateBox: { justifyContent: 'center', marginTop: 12 },
    date: { ...textStyles['utilitytextSmleading-7font-regular'], color: colors.primary500Main },
  });
}

type Navigator = RootNavigation;

/**
 * Keeps only entries that are objects, so [null, "x", { id: 5 }] becomes [{ id: 5 }], and anything
 * but an array becomes an empty list. The fields inside are not checked here, which is why the
 * components below test fullName and image themselves.
 */
const authorsOf = (value: unknown): PostAuthorData[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is PostAuthorData => typeof entry === 'object' && entry !== null)
    : [];

export const Category = memo(function Category({
  category,
  isExternalLink,
}: {
  category?: PostCategoryData;
  isExternalLink?: boolean;
}) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<Navigator>();
  // Called before the name check, since a hook after an early return would be skipped on some
  // renders. It therefore also runs with an undefined category.
  const open = useOpenSubCategory(category, isExternalLink, navigation);
  // a label needs a name; without one the bar starts with its next item
  if (typeof category?.name !== 'string' || category.name === '') return null;
  return (
    <Touchable onPress={open}>
      <CustomText {...Accessibility(InfoIds.AUTHOR_INFO_NAME)} style={styles.category}>
        {category.name.toUpperCase()}
      </CustomText>
    </Touchable>
  );
});

/**
 * Shared by the picture and the name of an author, so both lead to the same page.
 */
function useOpenAuthor(id: PostAuthorData['id']) {
  const navigation = useNavigation<Navigator>();
  // an author without an id has no page to open
  return () => {
    // Only undefined is held back; an id of 0 still navigates.
    if (id !== undefined) navigation.navigate(Screens.AUTHOR, { authorId: id });
  };
}

function AuthorPicture({ author }: { author: PostAuthorData }) {
  const styles = useThemedStyles(createStyles);
  const open = useOpenAuthor(author.id);
  // Empty text stands for no picture. The image below then gets no source, but its round frame is
  // still drawn and can be pressed.
  const image = typeof author.image === 'string' ? author.image : '';
  // The reader name falls back to a translated general word when the author has no usable name, so
  // the button is never announced without a label.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(HeaderPartIds.AUTHOR_PICTURE, author.id)}
      {...ReaderName(
        typeof author.fullName === 'string' && author.fullName ? author.fullName : translate('AUTHOR'),
      )}
      onPress={open}
    >
      {isImageUrlSvg(image) ? (
        <View style={styles.svg}>
          <SvgURIWithErrorHandling uri={image} />
        </View>
      ) : (
        <Image source={image ? { uri: image } : undefined} style={styles.picture} cachePolicy="memory-disk" />
      )}
    </Touchable>
  );
}

/**
 * An empty list still renders an empty row; CategoryAndAuthor avoids that by checking the length
 * first.
 */
export function AuthorThumbnails({ authors }: { authors?: PostAuthorData[] }) {
  const styles = useThemedStyles(createStyles);
  if (!authors) return null;
  // The index is part of the key, so authors who share an id or have none still get distinct keys,
  // such as "undefined_0" and "undefined_1".
  return (
    <View style={styles.pictures}>
      {authors.map((author, index) => (
        <AuthorPicture key={`${String(author.id)}_${index}`} author={author} />
      ))}
    </View>
  );
}

/**
 * The separator belongs to the name before it, so three authors read "A, ", "B, " and "C" while
 * each stays a press target of its own and the row can wrap between them.
 */
function AuthorName({ author, last }: { author: PostAuthorData; last: boolean }) {
  const styles = useThemedStyles(createStyles);
  const open = useOpenAuthor(author.id);
  const name = typeof author.fullName === 'string' ? author.fullName : '';
  return (
    <Touchable onPress={open}>
      <CustomText {...Accessibility(InfoIds.AUTHOR_INFO_NAME)} style={styles.name}>
        {last ? name : `${name}, `}
      </CustomText>
    </Touchable>
  );
}

export function AuthorNames({ authors }: { authors?: PostAuthorData[] }) {
  const styles = useThemedStyles(createStyles);
  if (!authors) return null;
  // Uses the same key scheme as the pictures; the index also tells which name is last and so goes
  // without a comma.
  return (
    <View style={styles.names}>
      {authors.map((author, index) => (
        <AuthorName
          key={`${String(author.id)}_${index}`}
          author={author}
          last={index === authors.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The display field is a switch tested for truthiness, not text to show.
 */
export type DateInfoProps = {
  publishDate?: number;
  modifiedDate?: number;
  display?: unknown;
  dynamicTestKey?: unknown;
};

export const DateInfo = memo(function DateInfo({
  publishDate,
  modifiedDate,
  display,
  dynamicTestKey,
}: DateInfoProps) {
  const styles = useThemedStyles(createStyles);
  // Both conditions are needed: display turns the date on, and the type check protects the date
  // parser from a missing value.
  if (!display || typeof publishDate !== 'number') return null;
  // Without a modified date the publish date is passed twice, so an article that was never changed
  // counts as modified when it was published.
  const text = timeParserUpgrade(publishDate, typeof modifiedDate === 'number' ? modifiedDate : publishDate);
  return (
    <View
      {...AccessibilityWithDynamicKey(DateInfoIds.POST_CARD_META_BAR_DATE_INFO_VIEW, dynamicTestKey)}
      style={styles.dateBox}
    >
      <CustomText
        {...AccessibilityWithDynamicKey(DateInfoIds.POST_CARD_META_BAR_DATE_INFO_LABEL, dynamicTestKey)}
        style={styles.date}
      >
        {text ?? ''}
      </CustomText>
    </View>
  );
});

/** Category, authors and date of the article, from the stored post of the route. */
export function CategoryAndAuthor({
  postId,
  singlePost,
}: {
  postId?: number | string;
  singlePost?: PostData;
}) {
  const styles = useThemedStyles(createStyles);
  // An id of 0 counts as present; only undefined and empty text do not.
  const hasId = postId !== undefined && postId !== '';
  // The id is tested inside the selector callback because the hook itself must run on every
  // render. Without an id the three reads give undefined, which hides the category and the
  // authors.
  const category = useAppSelector((state) => (hasId ? selectCategory(state.singlePost, postId) : undefined));
  const isExternal = useAppSelector((state) =>
    hasId ? selectIsExternalLink(state.singlePost, postId) : undefined,
  );
  // Returns the stored value untouched. Filtering inside the selector would build a new array on
  // each run, so its result would never be the same reference twice.
  const rawAuthors = useAppSelector((state) =>
    hasId ? selectPostAuthors(state.singlePost, postId) : undefined,
  );
  // From here on the list is always an array, so its length can be read without further checks.
  const authors = authorsOf(rawAuthors);
  // The divider before the authors disappears with them, while the one before the date is always
  // drawn. The publish date also serves as the display switch, so a date of 0 shows nothing.
  return (
    <View style={styles.bar}>
      <Category category={category} isExternalLink={isExternal} />
      {authors.length > 0 ? (
        <>
          <Divider />
          <AuthorThumbnails authors={authors} />
          <AuthorNames authors={authors} />
        </>
      ) : null}
      <Divider />
      <DateInfo
        publishDate={singlePost?.publishDate}
        modifiedDate={singlePost?.modifiedDate}
        display={singlePost?.publishDate}
        dynamicTestKey={singlePost?.id}
      />
    </View>
  );
}
