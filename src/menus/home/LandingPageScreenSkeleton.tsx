import React, { memo } from 'react';

import { CardListSkeleton } from '@/ui/skeletons/CardListSkeleton';

import { LandingPageIds } from './landingPageIds';

/** The white loading layer over a landing page's list: a banner, a big card and small cards. */
export const LandingPageScreenSkeleton = memo(function LandingPageScreenSkeleton({
  visible,
}: {
  visible?: boolean;
}) {
  if (!visible) return null;
  return <CardListSkeleton testID={LandingPageIds.LANDING_PAGE_SCREEN_SKELETON} smallCards={4} />;
});
