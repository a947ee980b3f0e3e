import { placeholderScreen } from './ScreenPlaceholder';

// PLACEHOLDER: the tab screens that later work delivers.
export const VideoScreen = placeholderScreen('VideoScreen');
export const SearchScreen = placeholderScreen('Search');
