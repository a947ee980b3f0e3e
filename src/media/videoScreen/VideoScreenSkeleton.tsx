import React, { memo } from 'react';

import { isTabletResolution } from '@/foundation/screen';
import { CardListSkeleton } from '@/ui/skeletons/CardListSkeleton';

import { VideoScreenIds } from './ids';

/** The video list's loading layer: a banner, a lead card and small cards (more on a tablet). */
export const VideoScreenSkeleton = memo(function VideoScreenSkeleton({ visible }: { visible?: boolean }) {
  if (!visible) return null;
  const tablet = isTabletResolution();
  return (
    <CardListSkeleton
      testID={VideoScreenIds.SKELETON}
      lead={tablet ? 'small' : 'big'}
      leadInGrid
      smallCards={tablet ? 13 : 3}
    />
  );
});
