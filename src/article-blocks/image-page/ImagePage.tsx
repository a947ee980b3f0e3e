import type { ComponentType } from 'react';
import React, { lazy, memo, Suspense } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import type { ImagePageProps } from './imagePageTypes';

// Each brand's page is its own chunk, loaded when the route first opens.
const ZeltaImagePage = lazy(() => import('./ZeltaImagePage').then((m) => ({ default: m.ZeltaImagePage })));
const DravikImagePage = lazy(() => import('./DravikImagePage').then((m) => ({ default: m.DravikImagePage })));

/** The "Image" page of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, ComponentType<ImagePageProps>>> {
  return flavourTable(ZeltaImagePage, DravikImagePage);
}

/** The component of the route "Image": the running flavour's full-screen picture. */
export const ImagePage = memo(function ImagePage(props: ImagePageProps) {
  const Page = getViewConfiguration()[BUILD_SETTINGS.APP];
  return (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
});
