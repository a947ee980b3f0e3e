import React, { memo } from 'react';

import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { Accessibility } from '@/foundation/primitives/accessibility';

import { MenuRowPartIds } from './menuIds';
import type { MenuBrand } from './rowContext';

export type MenuIconProps = {
  svgUrl?: string;
  isLogo?: boolean;
  attrTitle?: string | false;
  isMiddleIcon?: boolean;
  brand?: MenuBrand;
};

/** The magazine's icon box: logos by their size marker, other icons 20 × 30. */
export function menuIconSize({ isLogo, attrTitle, isMiddleIcon }: MenuIconProps): {
  width: string;
  height: string;
} {
  if (!isLogo) return { width: '20', height: '30' };
  const markers = typeof attrTitle === 'string' ? attrTitle : '';
  if (markers.includes('size-small')) return { width: '80', height: '34' };
  if (markers.includes('size-middle') || isMiddleIcon) return { width: '100', height: '34' };
  return { width: '124', height: '34' };
}

const noop = () => {};

/** An icon or logo drawn from an SVG address; a failed fetch draws nothing. */
export const MenuIcon = memo(function MenuIcon(props: MenuIconProps) {
  const size = props.brand === 'television' ? {} : menuIconSize(props);
  return (
    <SvgURIWithErrorHandling
      {...Accessibility(MenuRowPartIds.ICON)}
      uri={props.svgUrl}
      onError={noop}
      {...size}
    />
  );
});
