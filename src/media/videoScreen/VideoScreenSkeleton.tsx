import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { isTabletResolution } from '@/foundation/screen';
import { SkeletonCardGrid, SkeletonElement } from '@/screens/skeletons/SkeletonElement';

import { VideoScreenIds } from './ids';

/** The video list's loading layer: a banner, a lead card and small cards (more on a tablet). */
export const VideoScreenSkeleton = memo(function VideoScreenSkeleton({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  const tablet = isTabletResolution();
  const small = tablet ? 13 : 3;
  return (
    <View style={styles.layer} pointerEvents="none" {...Accessibility(VideoScreenIds.SKELETON)}>
      <SkeletonElement type="banner" marginTop={5} />
      <SkeletonCardGrid>
        <SkeletonElement size={tablet ? 'small' : 'big'} marginTop={20} />
        {Array.from({ length: small }, (_, i) => (
          <SkeletonElement key={i} size="small" marginTop={10} />
        ))}
      </SkeletonCardGrid>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#fff',
    padding: 10,
    zIndex: 20,
    elevation: 20,
    overflow: 'hidden',
  },
});
