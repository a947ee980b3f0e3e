import { useMemo } from 'react';

import { isAndroid } from '@/config/platformOS';
import { isTabletResolution, useDynamicWrapperWidth } from '@/foundation/screen';

export type BridPlayerVideoSize = { width: number; height: number; minHeight: number };

/** The Brid player's box: the content column less the margin, 16:9, with Android's floor. */
export function useBridPlayerVideoSize(margin = 0): BridPlayerVideoSize {
  const column = useDynamicWrapperWidth();
  const tablet = isTabletResolution();
  return useMemo(() => {
    const width = column - margin;
    // the Android player draws its controls below a height it needs
    const minHeight = isAndroid ? (tablet ? 290 : 250) : 0;
    return { width, height: (width / 16) * 9, minHeight };
  }, [column, margin, tablet]);
}
