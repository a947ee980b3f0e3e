import type { NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';

import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';

import { DravikLogo } from '../headerDrawings';
import { HeaderIds } from './ids';

export type HeaderNavigation = Pick<NavigationProp<RouteParamsData>, 'navigate' | 'goBack'>;

export const ICON_SIZE = 25;
export const HIT_SLOP_10 = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const BRANDED_LOGO_HEIGHT = 45;
const BRANDED_LOGO_WIDTH = 160;

type LogoProps = { brandedLogo?: string };

/** The branded landing page's logo when there is one, else the magazine's own. */
export const Logo = memo(function Logo({ brandedLogo }: LogoProps) {
  if (brandedLogo) {
    return (
      <SvgURIWithErrorHandling
        uri={brandedLogo}
        height={BRANDED_LOGO_HEIGHT}
        width={BRANDED_LOGO_WIDTH}
        {...AccessibilityWithDynamicKey(HeaderIds.HEADER_BRANDED_LOGO_ICON, brandedLogo)}
      />
    );
  }
  return <DravikLogo {...Accessibility(HeaderIds.HEADER_DRAVIK_LOGO_ICON)} />;
});
