import type { ComponentType } from 'react';
import React from 'react';

import type { SvgProps } from '@/platform/svg';
import { Path, Svg } from '@/platform/svg';

// Drawings after Material Design Icons (Pictogrammers Free License, see src/assets/fonts/LICENSE-mdi.txt).
const PATHS = {
  home: 'M10,20V14H14V20H19V12H22L12,3L2,12H5V20H10Z',
  homeOutline: 'M12 5.69L17 10.19V18H15V12H9V18H7V10.19L12 5.69M12 3L2 12H5V20H11V14H13V20H19V12H22',
  latest:
    'M20 3H4C2.89 3 2 3.89 2 5V19C2 20.11 2.89 21 4 21H20C21.11 21 22 20.11 22 19V5C22 3.89 21.11 3 20 3M5 7H10V13H5V7M19 17H5V15H19V17M19 13H12V11H19V13M19 9H12V7H19V9Z',
  latestOutline:
    'M20 5L20 19L4 19L4 5H20M20 3H4C2.89 3 2 3.89 2 5V19C2 20.11 2.89 21 4 21H20C21.11 21 22 20.11 22 19V5C22 3.89 21.11 3 20 3M18 15H6V17H18V15M10 7H6V13H10V7M12 9H18V7H12V9M18 11H12V13H18V11Z',
  tvGuide:
    'M21,17V5H3V17H21M21,3A2,2 0 0,1 23,5V17A2,2 0 0,1 21,19H16V21H8V19H3A2,2 0 0,1 1,17V5A2,2 0 0,1 3,3H21M5,7H11V11H5V7M5,13H11V15H5V13M13,7H19V9H13V7M13,11H19V15H13V11Z',
  radio:
    'M20,6A2,2 0 0,1 22,8V20A2,2 0 0,1 20,22H4A2,2 0 0,1 2,20V8C2,7.15 2.53,6.42 3.28,6.13L15.71,1L16.47,2.83L8.83,6H20M20,8H4V12H16V10H18V12H20V8M7,14A3,3 0 0,0 4,17A3,3 0 0,0 7,20A3,3 0 0,0 10,17A3,3 0 0,0 7,14Z',
  search:
    'M9.5,3A6.5,6.5 0 0,1 16,9.5C16,11.11 15.41,12.59 14.44,13.73L14.71,14H15.5L20.5,19L19,20.5L14,15.5V14.71L13.73,14.44C12.59,15.41 11.11,16 9.5,16A6.5,6.5 0 0,1 3,9.5A6.5,6.5 0 0,1 9.5,3M9.5,5C7,5 5,7 5,9.5C5,12 7,14 9.5,14C12,14 14,12 14,9.5C14,7 12,5 9.5,5Z',
  saved: 'M17,3H7A2,2 0 0,0 5,5V21L12,18L19,21V5C19,3.89 18.1,3 17,3Z',
  savedOutline: 'M17,18L12,15.82L7,18V5H17M17,3H7A2,2 0 0,0 5,5V21L12,18L19,21V5C19,3.89 18.1,3 17,3Z',
} as const;

// The drawings' own colours: the television brand's bar purple, the magazine's near-black.
const TELEVISION_ACTIVE = '#64223f';
const TELEVISION_INACTIVE = '#bf91a5';
const MAGAZINE_ACTIVE = '#181716';
const MAGAZINE_INACTIVE = '#959494';
const ICON_SIZE = 24;

function drawing(path: string, fill: string, name: string): ComponentType<SvgProps> {
  function BottomMenuIcon(props: SvgProps) {
    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" {...props}>
        <Path d={path} fill={fill} />
      </Svg>
    );
  }
  BottomMenuIcon.displayName = name;
  return BottomMenuIcon;
}

export type BottomMenuIconTable = Readonly<Record<string, ComponentType<SvgProps>>>;

export const BottomMenuIconsZelta: BottomMenuIconTable = {
  homepage_active: drawing(PATHS.home, TELEVISION_ACTIVE, 'homepage_active'),
  homepage_inactive: drawing(PATHS.homeOutline, TELEVISION_INACTIVE, 'homepage_inactive'),
  latest_news_active: drawing(PATHS.latest, TELEVISION_ACTIVE, 'latest_news_active'),
  latest_news_inactive: drawing(PATHS.latestOutline, TELEVISION_INACTIVE, 'latest_news_inactive'),
  tv_program_active: drawing(PATHS.tvGuide, TELEVISION_ACTIVE, 'tv_program_active'),
  tv_program_inactive: drawing(PATHS.tvGuide, TELEVISION_INACTIVE, 'tv_program_inactive'),
  radio_active: drawing(PATHS.radio, TELEVISION_ACTIVE, 'radio_active'),
  radio_inactive: drawing(PATHS.radio, TELEVISION_INACTIVE, 'radio_inactive'),
  search_active: drawing(PATHS.search, TELEVISION_ACTIVE, 'search_active'),
  search_inactive: drawing(PATHS.search, TELEVISION_INACTIVE, 'search_inactive'),
};

export const BottomMenuIconsDravik: BottomMenuIconTable = {
  homeActive: drawing(PATHS.home, MAGAZINE_ACTIVE, 'homeActive'),
  homeInactive: drawing(PATHS.homeOutline, MAGAZINE_INACTIVE, 'homeInactive'),
  latestActive: drawing(PATHS.latest, MAGAZINE_ACTIVE, 'latestActive'),
  latestInactive: drawing(PATHS.latestOutline, MAGAZINE_INACTIVE, 'latestInactive'),
  savedActive: drawing(PATHS.saved, MAGAZINE_ACTIVE, 'savedActive'),
  savedInactive: drawing(PATHS.savedOutline, MAGAZINE_INACTIVE, 'savedInactive'),
};

/** The drawing of `key`, or nothing for a key the table lacks (also the table's inherited names). */
export function getBottomMenuIcon(
  table: BottomMenuIconTable,
  key: string | undefined,
): ComponentType<SvgProps> | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
