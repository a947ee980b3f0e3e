import { placeholderScreen } from './ScreenPlaceholder';

// PLACEHOLDER: the tab screens that later work delivers.
export const SearchScreen = placeholderScreen('Search');
