import React, { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { AuthorIds } from '@/cards/dravik/authors';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { openLinkInAppBrowser } from '@/foundation/links/openers';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { SocialLinkData } from '@/foundation/records/post';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import { SocialNetworkIds } from './authorIds';


const keyByIndex = (_: SocialLinkData, index: number) => String(index);

const selectSocialNetwork = (state: RootState): unknown => state.author.data?.socialNetwork;

export const SocialNetworkEntry = memo(function SocialNetworkEntry({ entry }: { entry: SocialLinkData }) {
  const open = useCallback(() => {
    void openLinkInAppBrowser(entry.url).catch(() => undefined);
  }, [entry.url]);
  return (
    <Touchable
      onPress={open}
      style={styles.entry}
      {...AccessibilityWithDynamicKey(SocialNetworkIds.PRESSABLE, entry.name)}
    >
      <SvgURIWithErrorHandling
        uri={entry.iconUrl}
        {...AccessibilityWithDynamicKey(SocialNetworkIds.SVG, entry.name)}
      />
    </Touchable>
  );
});

const renderEntry: ListRenderItem<SocialLinkData> = ({ item }) => <SocialNetworkEntry entry={item} />;

/** The profile's social-network icons in the server's order; each opens its address. */
export const SocialNetworks = memo(function SocialNetworks() {
  const given = useAppSelector(selectSocialNetwork);
  const entries = Array.isArray(given)
    ? (given.filter((e) => typeof e === 'object' && e !== null) as SocialLinkData[])
    : [];
  if (entries.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={entries}
      keyExtractor={keyByIndex}
      renderItem={renderEntry}
      contentContainerStyle={styles.row}
      {...Accessibility(AuthorIds.SOCIAL_NETWORKS)}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 24 },
  entry: { marginHorizontal: 16 },
});
