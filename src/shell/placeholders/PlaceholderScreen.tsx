import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Touchable } from '@/foundation/primitives/Touchable';

// PLACEHOLDER: stands in for screens that later work delivers, so both root stacks hold their
// full route lists already. Each says what will be there.
const WHAT_COMES: Readonly<Record<string, string>> = {
  Post: 'the article reader',
  Comments: 'the reader comments',
  Page: 'a single page of layout blocks',
  Category: 'a category or tag list',
  SavedNews: 'the saved news',
  SavedNewsWithHeader: 'the saved news with its own header',
  Settings: 'the settings',
  Image: 'the full-screen image',
  NotificationsConfig: 'the notifications configuration',
  Author: 'the author page',
  Search: 'the search',
};

export const PlaceholderScreenIds = {
  WRAPPER: 'placeholderScreen',
  BACK: 'placeholderScreen_back',
} as const;

export function PlaceholderScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const what = WHAT_COMES[route.name] ?? 'a screen';
  return (
    <View style={styles.page} testID={`${PlaceholderScreenIds.WRAPPER}_${route.name}`}>
      <CustomText style={styles.title}>{route.name}</CustomText>
      <CustomText style={styles.text}>Placeholder: {what} is not built yet.</CustomText>
      {navigation.canGoBack() ? (
        <Touchable testID={PlaceholderScreenIds.BACK} onPress={() => navigation.goBack()} style={styles.back}>
          <CustomText style={styles.backText}>←</CustomText>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#1a1a1a' },
  text: { marginTop: 8, fontSize: 14, color: '#555', textAlign: 'center' },
  back: { marginTop: 24, paddingHorizontal: 20, paddingVertical: 8, borderWidth: 1, borderColor: '#1a1a1a' },
  backText: { fontSize: 18, color: '#1a1a1a' },
});
