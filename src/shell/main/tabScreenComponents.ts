import { placeholderScreen } from './placeholders/ScreenPlaceholder';

// The screens the tabs show. Each is a labelled placeholder until its own feature lands.
export { Menu as MenuScreen } from '@/menus/Menu';
export { TopNavigation as TopNavigationScreen } from '@/menus/TopNavigation';
export const LatestNewsScreen = placeholderScreen('LatestNews');
export const EPGScreen = placeholderScreen('EPG');
export const RadioScreen = placeholderScreen('Radio');
export const VideoScreen = placeholderScreen('VideoScreen');
export const SearchScreen = placeholderScreen('Search');
export const MojeVestiScreen = placeholderScreen('MojeVesti');
