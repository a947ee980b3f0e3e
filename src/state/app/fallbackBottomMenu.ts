/*
 * Holds two constant tab lists of one record shape. The app slice's tests compare their screen
 * names in order, so adding, removing or reordering an entry means changing those expectations
 * too.
 */
import type { BottomMenuItemData } from './types';

// Built-in tabs, used until the server sends a non-empty list.
export const fallbackBottomMenuZelta: BottomMenuItemData[] = [
  {
    title: '',
    iconActive: 'homepage_active',
    iconInactive: 'homepage_inactive',
    screenName: 'HomeComponent',
  },
  {
    title: '',
    iconActive: 'latest_news_active',
    iconInactive: 'latest_news_inactive',
    screenName: 'LatestNews',
  },
  { title: '', iconActive: 'tv_program_active', iconInactive: 'tv_program_inactive', screenName: 'EPG' },
  { title: '', iconActive: 'radio_active', iconInactive: 'radio_inactive', screenName: 'Radio' },
  { title: '', iconActive: 'search_active', iconInactive: 'search_inactive', screenName: 'Search' },
];

/**
 * The home tab here names the screen Home, while the list above uses HomeComponent, so a lookup by
 * screen name can't assume one home name for both.
 */
export const fallbackBottomMenuDravik: BottomMenuItemData[] = [
  { title: 'Naslovna', iconActive: 'homeActive', iconInactive: 'homeInactive', screenName: 'Home' },
  {
    title: 'Najnovije',
    iconActive: 'latestActive',
    iconInactive: 'latestInactive',
    screenName: 'LatestNews',
  },
  { title: 'Sačuvano', iconActive: 'savedActive', iconInactive: 'savedInactive', screenName: 'SavedNews' },
];
