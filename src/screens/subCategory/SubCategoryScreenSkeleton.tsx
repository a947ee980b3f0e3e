import React, { memo } from 'react';

import { isTabletResolution } from '@/foundation/screen';

import { CardListSkeleton } from '../../ui/skeletons/CardListSkeleton';

export const SubCategorySkeletonIds = { WRAPPER: 'SubCategory-Skeleton' } as const;

/** The archive's loading layer: a banner, a big card and small cards (thirteen on a tablet). */
export const SubCategoryScreenSkeleton = memo(function SubCategoryScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  if (!visible) return null;
  return (
    <CardListSkeleton testID={SubCategorySkeletonIds.WRAPPER} smallCards={isTabletResolution() ? 13 : 3} />
  );
});
