import type { ComponentType } from 'react';

import { configByApp } from '@/foundation/pickers';

import type { TabScreenName } from './bottomMenu';
import { HomeComponent } from './HomeComponent';
import {
  EPGScreen,
  LatestNewsScreen,
  MojeVestiScreen,
  RadioScreen,
  SearchScreen,
  TopNavigationScreen,
  VideoScreen,
} from './tabScreenComponents';

/** The screen of each bottom tab, by the tab's `screenName`. */
export const TAB_SCREENS: Readonly<Record<TabScreenName, ComponentType>> = {
  Home: TopNavigationScreen,
  HomeComponent,
  LatestNews: LatestNewsScreen,
  EPG: EPGScreen,
  Radio: RadioScreen,
  Video: VideoScreen,
  Search: SearchScreen,
  SavedNews: MojeVestiScreen,
};

// Tabs whose screen draws its own app header: the main screen leaves its header out for them, or
// the tab would show two headers (television saved news: an outer remove-all button with no
// handler; magazine search: a second back-and-logo row).
const TABS_WITH_OWN_HEADER: readonly string[] = configByApp(['SavedNews'], ['Search']);

export function tabDrawsOwnHeader(routeName: string): boolean {
  return TABS_WITH_OWN_HEADER.includes(routeName);
}
