import React, { lazy, Suspense } from 'react';

import { LatestNewsScreenSkeleton } from './latestNews/LatestNewsScreenSkeleton';
import type { CategoryRouteParams } from './subCategory/categoryRoute';
import { SubCategoryScreenSkeleton } from './subCategory/SubCategoryScreenSkeleton';

// The list screens are not on the way to the first home card: each loads as its own chunk when
// first shown.
const LatestNews = lazy(() => import('./latestNews/LatestNews'));
const SubCategory = lazy(() => import('./subCategory/SubCategory'));

export function LatestNewsScreen() {
  return (
    <Suspense fallback={<LatestNewsScreenSkeleton visible />}>
      <LatestNews />
    </Suspense>
  );
}

export function CategoryScreen(props: {
  route: { key?: string; name: string; params: CategoryRouteParams };
}) {
  return (
    <Suspense fallback={<SubCategoryScreenSkeleton visible />}>
      <SubCategory {...props} />
    </Suspense>
  );
}
