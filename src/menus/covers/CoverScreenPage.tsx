import type { ReactElement } from 'react';
import React, { memo } from 'react';

import type { CoverProps } from './coverIds';
import { FantasyCoverScreen } from './FantasyCoverScreen';
import { OrbiskTypes } from './orbisk';
import { OrbiskPromoPage } from './OrbiskPromoPage';
import { TamsilaPage } from './TamsilaPage';
import { ZeltaVideoCoverScreen } from './ZeltaVideoCoverScreen';

/** The covers by the exact name that follows "custom-page-" in the menu item. */
export const COVER_SCREENS: Readonly<Record<string, (props: CoverProps) => ReactElement>> = {
  tamsila: (props) => <TamsilaPage {...props} />,
  orbisk: (props) => <OrbiskPromoPage {...props} orbiskType={OrbiskTypes.ORBISK} />,
  'orbisk-kultura': (props) => <OrbiskPromoPage {...props} orbiskType={OrbiskTypes.ORBISK_KULTURA} />,
  fantasy: (props) => <FantasyCoverScreen {...props} />,
  zeltavideo: (props) => <ZeltaVideoCoverScreen url={props.url} />,
};

type Props = CoverProps & { coverScreenName?: string };

/** The fixed promotion a cover tab shows; an unknown name draws nothing. */
function CoverScreenPageComponent({ coverScreenName, ...props }: Props) {
  // own entries only, so a name such as "constructor" finds nothing
  if (!coverScreenName || !Object.prototype.hasOwnProperty.call(COVER_SCREENS, coverScreenName)) return null;
  return COVER_SCREENS[coverScreenName](props);
}

export const CoverScreenPage = memo(CoverScreenPageComponent);
