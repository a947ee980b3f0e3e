import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { useFocusedBackPress } from '@/ui/backPress/useFocusedBackPress';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { SavedNews } from './SavedNews';
import { SavedNewsIds } from './savedNewsIds';

/** The magazine saved news as a route of its own (the error page opens it): header, then the list. */
export function SavedNewsWithHeader() {
  const navigation = useNavigation();
  const route = useRoute();
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // One press, one route back: the list inside leaves the button to this screen.
  useFocusedBackPress(goBack);
  return (
    <View style={styles.page} {...Accessibility(SavedNewsIds.SAVED_NEWS_WITH_HEADER)}>
      <RouteHeader routeName={route} />
      <View style={styles.page} {...Accessibility(SavedNewsIds.SAVED_NEWS_WITH_HEADER_NEWS)}>
        <SavedNews handlesBack={false} />
      </View>
    </View>
  );
}

export default SavedNewsWithHeader;

const styles = StyleSheet.create({ page: { flex: 1 } });
