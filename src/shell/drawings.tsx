import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/platform/svg';

// Small drawings of the start-up screens that the shared image registry does not hold.

/** The portal's name as a wordmark; its own size is 120 by 20. */
export function Wordmark({ label, color, ...props }: SvgProps & { label: string; color: string }) {
  return (
    <Svg width={120} height={20} viewBox="0 0 120 20" {...props}>
      <SvgText
        x={60}
        y={16}
        fill={color}
        fontSize={17}
        fontWeight="700"
        letterSpacing={3}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/** A round check box: ticked when active. */
export function CheckMark({ active, color, size = 22 }: { active: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      {active ? (
        <>
          <Circle cx={11} cy={11} r={11} fill={color} />
          <Path d="M6 11.5l3.2 3.2L16 8" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
        </>
      ) : (
        <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The television portal's round logo. */
export function PortalLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 78 78">
      <Circle cx={39} cy={39} r={36} stroke={color} strokeWidth={4} fill="none" />
      <Rect x={22} y={22} width={34} height={6} fill={color} />
      <Path d="M56 28L28 50" stroke={color} strokeWidth={6} />
      <Rect x={22} y={50} width={34} height={6} fill={color} />
    </Svg>
  );
}

/** The magazine's square brand mark. */
export function DravikMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 20">
      <Rect x={5} y={0} width={20} height={20} rx={3} fill="#181716" />
      <SvgText x={15} y={15} fill="#fcfcfc" fontSize={14} fontWeight="700" textAnchor="middle">
        D
      </SvgText>
    </Svg>
  );
}
