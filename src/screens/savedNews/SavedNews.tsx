/*
 * Draws the magazine's saved news from the store: the saved list is reduced to cards for
 * `SavedNewsList`, and the delete-all dialog is mounted beside it. The dialog's visibility is
 * store state, so a header outside this tree can open it, and its two buttons go through
 * `useRemoveAllSaved`. The screen also reports a page view and, unless its host does so, answers
 * the back button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { reduceDravikPosts } from '@/foundation/content/posts';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { useAppSelector } from '@/state/hooks';
import { selectMyNews, selectOpenModal } from '@/state/savedNews/selectors';
import { useFocusedBackPress } from '@/ui/backPress/useFocusedBackPress';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { DeleteAllDialog } from './DeleteAllDialog';
import { SavedNewsIds } from './savedNewsIds';
import { SavedNewsList } from './SavedNewsList';
import { useRemoveAllSaved } from './useRemoveAllSaved';

/** The magazine delete-all dialog, opened through the store by the saved-news header. */
export const SavedNewsModal = memo(function SavedNewsModal() {
  const open = useAppSelector(selectOpenModal);
  const { closeDeleteAllPopup, deleteAllSaved } = useRemoveAllSaved();
  return (
    <DeleteAllDialog
      visible={open}
      onRemoveAll={deleteAllSaved}
      onCancel={closeDeleteAllPopup}
      idsReplaceLabels
    />
  );
});

type Props = {
  /** False where a host screen already answers the back button. */
  handlesBack?: boolean;
};

/** The magazine saved news: the saved articles (pages stay stored but are not listed). */
export function SavedNews({ handlesBack = true }: Props) {
  const navigation = useNavigation();
  const themed = useThemedStyles(createStyles);
  const saved = useAppSelector(selectMyNews);
  // Memoised on the stored list, so the memoised `SavedNewsList` gets the same array until the
  // saved entries change.
  const cards = useMemo(() => reduceDravikPosts(saved), [saved]);

  useDotmetricsPageView({ pageType: 'savedNews' });
  const goBack = useCallback(() => {
    // On the first route of a stack there is nothing to return to, and `goBack` is then not
    // called.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // With `handlesBack` false the handler is switched off; two active handlers could take the
  // reader back two routes on one press.
  useFocusedBackPress(goBack, handlesBack);

  return (
    <View style={themed.page} {...Accessibility(SavedNewsIds.SAFE_AREA_PROVIDER)}>
      <SavedNewsList brand="magazine" cards={cards} twoColumns={isTabletResolution()} />
      <SavedNewsModal />
    </View>
  );
}

/**
 * Kept at module level so that `useThemedStyles` receives the same function on each render.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}
