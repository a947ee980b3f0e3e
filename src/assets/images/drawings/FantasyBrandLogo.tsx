import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Path, Rect, Svg } from '@/platform/svg';

export default function FantasyBrandLogo(props: SvgProps) {
  return (
    <Svg width={140} height={40} viewBox="0 0 140 40" {...props}>
      <Rect width={40} height={40} rx={8} fill="#109842" />
      <Path d="M12 8H30V14H19V18H28V24H19V32H12Z" fill="#ffffff" />
      <Path d="M52 14H132M52 26H110" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
