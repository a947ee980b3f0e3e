import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Path, Rect, Svg, Text as SvgText } from '@/platform/svg';

// Drawings of the home rows: the two portals' own logos and the menu mark. Each is its own export,
// so a brand's start script carries only the drawings its home row draws.

export function DravikLogo(props: SvgProps) {
  return (
    <Svg width={112} height={28} viewBox="0 0 112 28" {...props}>
      <Rect x={0} y={3} width={22} height={22} rx={3} fill="#fcfcfc" />
      <SvgText x={11} y={20} fill="#181716" fontSize={16} fontWeight="700" textAnchor="middle">
        D
      </SvgText>
      <SvgText x={30} y={20} fill="#fcfcfc" fontSize={17} fontWeight="700" letterSpacing={2}>
        DRAVIK
      </SvgText>
    </Svg>
  );
}

export function ZeltaLogo(props: SvgProps) {
  return (
    <Svg width={104} height={30} viewBox="0 0 104 30" {...props}>
      <Path d="M2 4H26L10 22H26V26H2L18 8H2Z" fill="#ffffff" />
      <SvgText x={34} y={22} fill="#ffffff" fontSize={18} fontWeight="700" letterSpacing={2}>
        ZELTA
      </SvgText>
    </Svg>
  );
}

export function MenuMark(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 24 24" {...props}>
      <Path d="M3,6H21V8H3V6M3,11H21V13H3V11M3,16H21V18H3V16Z" fill="#ffffff" />
    </Svg>
  );
}
