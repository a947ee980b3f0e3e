import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

// The screens the tabs show. Home is on the way to the first card; the others load on demand.
export { TopNavigation as TopNavigationScreen } from '@/menus/TopNavigation';
export const MenuScreen = lazyScreen(() => import('@/menus/Menu'), 'Menu');
export const LatestNewsScreen = lazyScreen(() => import('@/screens/latestNews/LatestNews'), 'LatestNews');
export const EPGScreen = lazyScreen(() => import('@/media/epg/EPG'), 'EPG');
export const RadioScreen = lazyScreen(() => import('@/media/radio/Radio'), 'Radio');
export const MojeVestiScreen = lazyScreen(() => import('@/screens/savedNews/MojeVesti'), 'MojeVesti');
export const VideoScreen = lazyScreen(() => import('@/media/videoScreen/VideoScreen'), 'VideoScreen');
export const SearchScreen = lazyScreen(() => import('@/screens/search/Search'), 'Search');
