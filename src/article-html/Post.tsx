import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PostRouteProps } from '@/article-blocks/SinglePost';
import { CustomText } from '@/foundation/fonts/CustomText';
import { Accessibility } from '@/foundation/primitives/accessibility';

export const PostIds = {
  WRAPPER: 'televisionPost_wrapper',
} as const;

// PLACEHOLDER: the television article screen lands here next.
export function Post({ route }: PostRouteProps) {
  return (
    <View style={styles.page} {...Accessibility(PostIds.WRAPPER)}>
      <CustomText style={styles.text}>
        Placeholder: the television article reader for post {String(route.params?.postId ?? '')} is not built
        yet.
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#555', textAlign: 'center' },
});
