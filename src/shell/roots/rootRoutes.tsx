import type { ComponentType } from 'react';

import { ImagePage } from '@/article/image-page/ImagePage';
import { SinglePost } from '@/article/SinglePost';
import type { RootRouteName } from '@/foundation/navigation/routeParams';
import { ConsentView } from '@/shell/consent/ConsentView';
import { StartAppScreen } from '@/shell/main/StartAppScreen';
import { lazyScreen } from '@/ui/lazyScreen/lazyScreen';

import type { Transition } from './transitions';

export type RootRoute = {
  name: RootRouteName;
  // Screens take their own route props; the stack hands them whatever it holds.
  component: ComponentType<never>;
  transition: Transition;
};

// Only the gate and the main screen are on the way to the first home card; every other screen
// loads on demand, each from its own chunk.
const Menu = lazyScreen(() => import('@/menus/Menu'), 'Menu');
const CategoryScreen = lazyScreen(() => import('@/screens/subCategory/SubCategory'), 'SubCategory');
const Comments = lazyScreen(() => import('@/comments/Comments'), 'Comments');
const SearchScreen = lazyScreen(() => import('@/screens/search/Search'), 'Search');
const LanguageSelect = lazyScreen(() => import('@/shell/languageSelect/LanguageSelect'), 'LanguageSelect');
const EPGScreen = lazyScreen(() => import('@/media/epg/EPG'), 'EPG');
const MojeVesti = lazyScreen(() => import('@/screens/savedNews/MojeVesti'), 'MojeVesti');
const Settings = lazyScreen(() => import('@/screens/settings/Settings'), 'Settings');
const SavedNewsWithHeader = lazyScreen(
  () => import('@/screens/savedNews/SavedNewsWithHeader'),
  'SavedNewsWithHeader',
);
const NotificationsConfig = lazyScreen(
  () => import('@/engagement/notificationsConfig/NotificationsConfig'),
  'NotificationsConfig',
);
const SinglePage = lazyScreen(() => import('@/screens/singlePage/SinglePage'), 'SinglePage');
const Author = lazyScreen(() => import('@/screens/author/Author'), 'Author');

/** The television root's routes, in registration order. */
export const zeltaRootRoutes: readonly RootRoute[] = [
  { name: 'ConsentView', component: ConsentView, transition: 'shared' },
  { name: 'LanguageSelect', component: LanguageSelect, transition: 'shared' },
  { name: 'StartApp', component: StartAppScreen, transition: 'none' },
  { name: 'Post', component: SinglePost, transition: 'noneOnAndroid' },
  { name: 'Comments', component: Comments, transition: 'noneOnAndroid' },
  { name: 'Page', component: SinglePage, transition: 'noneOnAndroid' },
  { name: 'Category', component: CategoryScreen, transition: 'noneOnAndroid' },
  { name: 'SavedNews', component: MojeVesti, transition: 'shared' },
  { name: 'Settings', component: Settings, transition: 'shared' },
  { name: 'Image', component: ImagePage, transition: 'noneOnAndroid' },
  { name: 'EPG', component: EPGScreen, transition: 'noneOnAndroid' },
  { name: 'NotificationsConfig', component: NotificationsConfig, transition: 'noneOnAndroid' },
];

/** The magazine root's routes, in registration order. */
export const dravikRootRoutes: readonly RootRoute[] = [
  { name: 'ConsentView', component: ConsentView, transition: 'shared' },
  { name: 'StartApp', component: StartAppScreen, transition: 'none' },
  { name: 'Post', component: SinglePost, transition: 'slide_from_right' },
  { name: 'Page', component: SinglePage, transition: 'slide_from_right' },
  { name: 'Category', component: CategoryScreen, transition: 'slide_from_right' },
  { name: 'SavedNews', component: MojeVesti, transition: 'shared' },
  { name: 'SavedNewsWithHeader', component: SavedNewsWithHeader, transition: 'shared' },
  { name: 'Settings', component: Settings, transition: 'slide_from_right' },
  { name: 'Image', component: ImagePage, transition: 'noneOnAndroid' },
  { name: 'Menu', component: Menu, transition: 'slide_from_left' },
  { name: 'Author', component: Author, transition: 'slide_from_right' },
  { name: 'Search', component: SearchScreen, transition: 'slide_from_right' },
  { name: 'NotificationsConfig', component: NotificationsConfig, transition: 'noneOnAndroid' },
];
