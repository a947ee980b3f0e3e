import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';

import type { PostRouteProps } from './SinglePost';

export const MagazinePostStandInIds = {
  WRAPPER: 'magazinePostStandIn',
  BACK: 'magazinePostStandIn_back',
} as const;

// PLACEHOLDER: the magazine article reader replaces this stand-in when it lands.
export function MagazinePostStandIn({ route, navigation }: PostRouteProps) {
  return (
    <View style={styles.page} {...Accessibility(MagazinePostStandInIds.WRAPPER)}>
      <CustomText style={styles.title}>Post {String(route.params?.postId ?? '')}</CustomText>
      <CustomText style={styles.text}>Placeholder: the magazine article reader is not built yet.</CustomText>
      {navigation.canGoBack() ? (
        <Touchable
          testID={MagazinePostStandInIds.BACK}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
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
