import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Path, Svg } from '@/platform/svg';

/** A ball: the fantasy league's menu icon. */
export default function FantasyIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke="#109842" strokeWidth={2} />
      <Path d="M12 7L16.5 10.3L14.8 15.6H9.2L7.5 10.3Z" fill="#109842" />
    </Svg>
  );
}
