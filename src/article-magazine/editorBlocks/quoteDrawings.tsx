import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Path, Rect, Svg, Text as SvgText } from '@/platform/svg';

// Drawings of the pullquote box. The quote marks are Material Design Icons' "format-quote-open"
// (Pictogrammers Free License / Apache 2.0, see src/assets/fonts/LICENSE-mdi.txt).

export function QuoteMarks(props: SvgProps) {
  return (
    <Svg width={34} height={28} viewBox="4 6 16 12" preserveAspectRatio="none" {...props}>
      <Path d="M10,7L8,11H11V17H5V11L7,7H10M18,7L16,11H19V17H13V11L15,7H18Z" fill="#ffffff" />
    </Svg>
  );
}

/** The magazine's mark in white, laid faintly over the foot of the box. */
export function MagazineMark(props: SvgProps) {
  return (
    <Svg width={112} height={28} viewBox="0 0 112 28" {...props}>
      <Rect x={0} y={3} width={22} height={22} rx={3} fill="#ffffff" />
      <SvgText x={11} y={20} fill="#0066b2" fontSize={16} fontWeight="700" textAnchor="middle">
        D
      </SvgText>
      <SvgText x={30} y={20} fill="#ffffff" fontSize={17} fontWeight="700" letterSpacing={2}>
        DRAVIK
      </SvgText>
    </Svg>
  );
}
