import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Path, Svg } from '@/platform/svg';

/** The women's portal mark: a T under a ring. */
export default function TamsilaLogo(props: SvgProps) {
  return (
    <Svg width={120} height={40} viewBox="0 0 120 40" {...props}>
      <Circle cx={20} cy={20} r={17} fill="none" stroke="#d6246e" strokeWidth={4} />
      <Path d="M11 12H29V17H22.5V30H17.5V17H11Z" fill="#d6246e" />
      <Path d="M46 14H112M46 26H96" stroke="#660434" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
