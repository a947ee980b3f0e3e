import type { ComponentType } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import type { ImagePageProps } from './imagePageTypes';

// Each brand's page is its own chunk, loaded when the route first opens; a chunk that fails to
// arrive shows the error page, whose button asks for it again.
const ZeltaImagePage = lazyScreen(() => import('./ZeltaImagePage'), 'ZeltaImagePage', null);
const DravikImagePage = lazyScreen(() => import('./DravikImagePage'), 'DravikImagePage', null);

/** The "Image" page of every flavour. */
export function getViewConfiguration(): Readonly<Record<Flavour, ComponentType<ImagePageProps>>> {
  return flavourTable(ZeltaImagePage, DravikImagePage);
}

/** The component of the route "Image": the running flavour's full-screen picture. */
export const ImagePage = memo(function ImagePage(props: ImagePageProps) {
  const Page = getViewConfiguration()[BUILD_SETTINGS.APP];
  return <Page {...props} />;
});
