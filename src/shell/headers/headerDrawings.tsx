import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Path, Rect, Svg, Text as SvgText } from '@/platform/svg';

// Drawings shipped with the headers: the two portals' own logos and the marks of the menu headers.

function DravikLogo(props: SvgProps) {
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

function ZeltaLogo(props: SvgProps) {
  return (
    <Svg width={104} height={30} viewBox="0 0 104 30" {...props}>
      <Path d="M2 4H26L10 22H26V26H2L18 8H2Z" fill="#ffffff" />
      <SvgText x={34} y={22} fill="#ffffff" fontSize={18} fontWeight="700" letterSpacing={2}>
        ZELTA
      </SvgText>
    </Svg>
  );
}

function CloseMark(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path
        d="M19,6.41L17.59,5L12,10.59L6.41,5L5,6.41L10.59,12L5,17.59L6.41,19L12,13.41L17.59,19L19,17.59L13.41,12L19,6.41Z"
        fill="#fcfcfc"
      />
    </Svg>
  );
}

function SettingsMark(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12,15.5A3.5,3.5 0 0,1 8.5,12A3.5,3.5 0 0,1 12,8.5A3.5,3.5 0 0,1 15.5,12A3.5,3.5 0 0,1 12,15.5M19.43,12.97C19.47,12.65 19.5,12.33 19.5,12C19.5,11.67 19.47,11.34 19.43,11L21.54,9.37C21.73,9.22 21.78,8.95 21.66,8.73L19.66,5.27C19.54,5.05 19.27,4.96 19.05,5.05L16.56,6.05C16.04,5.66 15.5,5.32 14.87,5.07L14.5,2.42C14.46,2.18 14.25,2 14,2H10C9.75,2 9.54,2.18 9.5,2.42L9.13,5.07C8.5,5.32 7.96,5.66 7.44,6.05L4.95,5.05C4.73,4.96 4.46,5.05 4.34,5.27L2.34,8.73C2.21,8.95 2.27,9.22 2.46,9.37L4.57,11C4.53,11.34 4.5,11.67 4.5,12C4.5,12.33 4.53,12.65 4.57,12.97L2.46,14.63C2.27,14.78 2.21,15.05 2.34,15.27L4.34,18.73C4.46,18.95 4.73,19.03 4.95,18.95L7.44,17.94C7.96,18.34 8.5,18.68 9.13,18.93L9.5,21.58C9.54,21.82 9.75,22 10,22H14C14.25,22 14.46,21.82 14.5,21.58L14.87,18.93C15.5,18.67 16.04,18.34 16.56,17.94L19.05,18.95C19.27,19.03 19.54,18.95 19.66,18.73L21.66,15.27C21.78,15.05 21.73,14.78 21.54,14.63L19.43,12.97Z"
        fill="#fcfcfc"
      />
    </Svg>
  );
}

function MenuMark(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 24 24" {...props}>
      <Path d="M3,6H21V8H3V6M3,11H21V13H3V11M3,16H21V18H3V16Z" fill="#ffffff" />
    </Svg>
  );
}

/** The headers' table of drawings. */
export const HEADER_DRAWINGS = {
  DRAVIK_LOGO: DravikLogo,
  ZELTA_LOGO: ZeltaLogo,
  CLOSE: CloseMark,
  SETTINGS: SettingsMark,
  MENU: MenuMark,
} as const;
