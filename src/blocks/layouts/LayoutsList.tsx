import React, { memo } from 'react';

import { isTabletResolution } from '@/foundation/screen';

import { FULL_BRANDED_TEMPLATE_MARKER } from './blockNames';
import { LayoutsListMobile } from './LayoutsListMobile';
import type { LayoutsListProps } from './layoutsListProps';
import { LayoutsListTablet } from './LayoutsListTablet';

/** Whether the page is drawn in the tablet frame; asked again at every draw. */
export function usesTabletGrid(displayTabletGrid?: boolean, attrTitle?: string): boolean {
  return (
    isTabletResolution() &&
    Boolean(displayTabletGrid) &&
    !(attrTitle ?? '').includes(FULL_BRANDED_TEMPLATE_MARKER)
  );
}

/** Every page described as a list of layout blocks. */
function LayoutsListComponent(props: LayoutsListProps) {
  if (usesTabletGrid(props.displayTabletGrid, props.attrTitle)) return <LayoutsListTablet {...props} />;
  return <LayoutsListMobile {...props} />;
}

export const LayoutsList = memo(LayoutsListComponent);
