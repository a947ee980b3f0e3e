import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Path, Svg } from '@/platform/svg';

export default function PlayRadio(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" {...props}>
      <Circle cx={32} cy={32} r={30} fill="#c31818" />
      <Path d="M26 20L46 32L26 44Z" fill="#ffffff" />
    </Svg>
  );
}
