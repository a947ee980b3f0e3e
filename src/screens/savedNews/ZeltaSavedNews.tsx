/*
 * Shows the television's saved news with its own header, list and confirm popup, keeping the
 * popup's visibility in local state. The header opens the popup through `setPopupShown`, and
 * confirming dispatches the removal and closes it. The cards are derived from the stored list, so
 * the placeholder appears once the store is emptied. The back button reads the same popup state to
 * decide between closing the popup and leaving the route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reducePosts } from '@/foundation/content/posts';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteAllItems } from '@/state/savedNews/deleteAllActions';
import { selectMyNews } from '@/state/savedNews/selectors';
import { useFocusedBackPress } from '@/ui/backPress/useFocusedBackPress';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { DeleteAllDialog } from './DeleteAllDialog';
import { ZeltaSavedNewsIds } from './savedNewsIds';
import { SavedNewsList } from './SavedNewsList';

/** The television saved news: its own header with remove-all, the list, and the confirm popup. */
export function ZeltaSavedNews() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const saved = useAppSelector(selectMyNews);
  const cards = useMemo(() => reducePosts(saved), [saved]);
  // The header, both dialog buttons and the back handler all change this one flag.
  const [popupShown, setPopupShown] = useState(false);

  // Counts the stored entries, not the cards. A value that is not an array leaves the button
  // enabled; only a list known to be empty disables it.
  const removeDisabled = Array.isArray(saved) && saved.length === 0;
  const hidePopup = useCallback(() => setPopupShown(false), []);
  const removeAll = useCallback(() => {
    // The task empties the list once storage holds the empty list, and says so when it cannot.
    dispatch(deleteAllItems(undefined));
    // Closes at once without waiting for the removal. After a failed write the popup is gone and
    // the list is still there, so the reader can open it and try again.
    setPopupShown(false);
  }, [dispatch]);
  // `popupShown` has to be a dependency; a stale handler would leave the screen while the popup is
  // still open.
  const onBack = useCallback(() => {
    // An open popup uses up the press, so closing it and leaving the route take two presses.
    if (popupShown) setPopupShown(false);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [popupShown, navigation]);
  useFocusedBackPress(onBack);

  return (
    <View style={themed.page} {...Accessibility(ZeltaSavedNewsIds.WRAPPER)}>
      <RouteHeader routeName={route} removeDisabled={removeDisabled} removeAllSaved={setPopupShown} />
      <SavedNewsList brand="television" cards={cards} twoColumns={isTabletResolution()} />
      <DeleteAllDialog visible={popupShown} onRemoveAll={removeAll} onCancel={hidePopup} />
    </View>
  );
}

/**
 * Only the page background depends on the theme here.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({ page: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault } });
}
