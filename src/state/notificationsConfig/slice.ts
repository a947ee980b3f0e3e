import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type {
  NotificationsConfig,
  OneSignalDeviceData,
  Topic,
} from '@/foundation/records/notificationsConfig';
import type { LoadingStatus as LoadingStatusValue } from '@/state/shared/loadingStatus';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { Slices } from '@/state/shared/slices';

export type NotificationsConfigStateData = {
  loadingStatus: LoadingStatusValue;
  data: NotificationsConfig;
  oneSignalDeviceData: OneSignalDeviceData;
  /** The tag keys of the topics shown as followed. */
  tagsActive: string[];
  /** True once the first-run topics prompt was answered ("" when never stored). */
  displayedNotificationConfigSplashScreen: unknown;
  /** The first-run prompt's height, kept clear at the bottom of the list. */
  scrollViewMarginBottom: number;
};

const initialState: NotificationsConfigStateData = {
  loadingStatus: LoadingStatus.NOT_INITIALIZED,
  data: {
    messageTitle: '',
    messageBody: '',
    featuredTopicTitle: '',
    featuredTopicBody: '',
    topicTitle: '',
    topicBody: '',
    topics: [],
  },
  oneSignalDeviceData: { tags: {} },
  tagsActive: [],
  displayedNotificationConfigSplashScreen: false,
  scrollViewMarginBottom: 0,
};

export const notificationsConfigSlice = createSlice({
  name: Slices.notificationsConfig,
  initialState,
  reducers: {
    setNotificationsConfig(state, action: PayloadAction<NotificationsConfig>) {
      state.data = action.payload;
    },
    setLoadingStatusNotificationsConfig(state, action: PayloadAction<LoadingStatusValue>) {
      state.loadingStatus = action.payload;
    },
    setDeviceData(state, action: PayloadAction<OneSignalDeviceData>) {
      state.oneSignalDeviceData = action.payload;
    },
    setTagsActive(state, action: PayloadAction<string[]>) {
      state.tagsActive = action.payload;
    },
    addActiveTag(state, action: PayloadAction<string>) {
      state.tagsActive.push(action.payload);
    },
    deleteActiveTag(state, action: PayloadAction<string>) {
      state.tagsActive = state.tagsActive.filter((tag) => tag !== action.payload);
    },
    setDisplayedNotificationConfigSplashScreen(state, action: PayloadAction<unknown>) {
      state.displayedNotificationConfigSplashScreen = action.payload;
    },
    setScrollViewMarginBottom(state, action: PayloadAction<number>) {
      state.scrollViewMarginBottom = action.payload;
    },
  },
});

export const {
  setNotificationsConfig,
  setLoadingStatusNotificationsConfig,
  setDeviceData,
  setTagsActive,
  addActiveTag,
  deleteActiveTag,
  setDisplayedNotificationConfigSplashScreen,
  setScrollViewMarginBottom,
} = notificationsConfigSlice.actions;

// The screen's selectors take the slice itself.
type Slice = NotificationsConfigStateData;
export const selectNotificationsConfigSlice = (state: { notificationsConfig: Slice }) =>
  state.notificationsConfig;
export const selectMessageTitle = (s: Slice) => s.data.messageTitle;
export const selectMessageBody = (s: Slice) => s.data.messageBody;
export const selectFeaturedTopicTitle = (s: Slice) => s.data.featuredTopicTitle;
export const selectFeaturedTopicBody = (s: Slice) => s.data.featuredTopicBody;
export const selectTopicTitle = (s: Slice) => s.data.topicTitle;
export const selectTopicBody = (s: Slice) => s.data.topicBody;
const byTaxonomy = (s: Slice, taxonomy: string): Topic[] | undefined =>
  s.data.topics?.filter((topic) => topic.taxonomyName === taxonomy);
export const selectFeaturedTopics = (s: Slice) => byTaxonomy(s, 'featured_topics');
export const selectTopics = (s: Slice) => byTaxonomy(s, 'topics');
export const selectTagsActive = (s: Slice) => s.tagsActive;
export const selectScrollViewMarginBottom = (s: Slice) => s.scrollViewMarginBottom;
export const selectLoadingStatusPending = (s: Slice) => s.loadingStatus === LoadingStatus.PENDING;
export const selectLoadingStatusFulfilled = (s: Slice) => s.loadingStatus === LoadingStatus.FULFILLED;
export const selectLoadingStatusRejected = (s: Slice) => s.loadingStatus === LoadingStatus.REJECTED;

/** Read from the whole state too (home tab, header, start-up). */
export const selectDisplayedNotificationConfigSplashScreen = (state: { notificationsConfig: Slice }) =>
  state.notificationsConfig.displayedNotificationConfigSplashScreen;
