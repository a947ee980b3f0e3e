import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import type { Topic } from '@/foundation/records/notificationsConfig';
import { push } from '@/platform/push';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setApiUrl } from '@/state/app/actions';
import { registerLateState } from '@/state/lateState';
import { setOneSignalSubscriptionId } from '@/state/notifications/slice';
import { LoadingStatus } from '@/state/shared';
import { createAppStore } from '@/state/store';
import type { FakeAnswer } from '@/testing/recordingFetch';
import { createRecordingFetch } from '@/testing/recordingFetch';
import { flush } from '@/testing/sagaHarness';

import {
  deleteTagOneSignal,
  getNotificationsConfig,
  saveTagsActive,
  sendTagOneSignal,
  setDisplayedNotificationConfigSplashScreenAction,
} from './actions';
import { notificationsConfigLateState } from './lateState';
import { selectFeaturedTopics, selectTopics, setTagsActive } from './slice';

const API_URL = 'http://localhost:4400/zelta/prod';
const SETTINGS_URL = `${API_URL}/wp-json/vq/v1/onesignal/settings`;
const DEVICE = `${BUILD_SETTINGS.PUSH_API_BASE_PROD}/api/v1/players/sub-1`;
const APP_ID = BUILD_SETTINGS.PUSH_APP_ID_ZELTA_PROD;

const serverTopic = (id: number, taxonomy_name: string, tag: string) => ({
  id,
  name: `Tema ${id}`,
  slug: `tema-${id}`,
  description: 'Opis',
  parent_id: 0,
  taxonomy_name,
  tag,
});
const CONFIG = {
  message_title: 'Dobrodošli',
  message_body: 'Izaberite teme',
  featured_topic_title: 'Izdvojeno',
  featured_topic_body: '',
  topic_title: 'Teme',
  topic_body: '',
  topics: [
    serverTopic(1, 'featured_topics', 'breaking'),
    serverTopic(2, 'topics', 'sport'),
    serverTopic(3, 'categories', 'other'),
  ],
};
const topic = (tag: string): Topic => ({
  id: tag,
  name: tag,
  slug: tag,
  description: '',
  parentId: 0,
  taxonomyName: 'topics',
  tag,
});

let restoreFetch = () => undefined as void;
function setUp({
  config = { body: CONFIG } as FakeAnswer,
  device = { body: { id: 'sub-1', tags: { breaking: '1', sport: '1', politics: '' } } } as FakeAnswer,
  writes = { body: { success: true } } as FakeAnswer,
  subscriptionId = 'sub-1',
} = {}) {
  const fake = createRecordingFetch([
    { match: SETTINGS_URL, answer: config },
    { match: `${DEVICE}?app_id=${APP_ID}`, answer: device },
    { match: DEVICE, answer: writes },
  ]);
  restoreFetch = fake.install();
  const actions: UnknownAction[] = [];
  const store = createAppStore({
    middleware: [
      () => (next) => (action) => {
        actions.push(action as UnknownAction);
        return next(action);
      },
    ],
  });
  // as the topics screen does when its code loads
  registerLateState(notificationsConfigLateState);
  store.dispatch(setApiUrl(API_URL));
  // the load refreshes the id from the push client, which has none here: keep the one set
  jest.spyOn(push, 'getSubscriptionId').mockResolvedValue(subscriptionId);
  store.dispatch(setOneSignalSubscriptionId(subscriptionId));
  const run = async (action: UnknownAction) => {
    store.dispatch(action);
    await flush(10);
  };
  return { fake, store, run, slice: () => store.getState().notificationsConfig };
}

beforeEach(async () => {
  clearPlatformCalls();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('loading the topics', () => {
  it('builds the configuration and follows every tag the device record holds', async () => {
    const { run, slice, fake } = setUp();
    await run(getNotificationsConfig());
    expect(slice().loadingStatus).toBe(LoadingStatus.FULFILLED);
    expect(slice().data.messageTitle).toBe('Dobrodošli');
    expect(selectFeaturedTopics(slice())?.map((t) => t.tag)).toEqual(['breaking']);
    expect(selectTopics(slice())?.map((t) => t.tag)).toEqual(['sport']);
    expect(slice().data.topics).toHaveLength(3);
    expect(slice().tagsActive).toEqual(['breaking', 'sport', 'politics']);

    // the topics come straight from the server; the device read goes through the proxy, keyless
    const [settings, device] = fake.requests;
    expect(settings.headers).toEqual({});
    expect(device.url).toBe(`${DEVICE}?app_id=${APP_ID}`);
    expect(device.headers.authorization).toBeUndefined();
  });

  it.each([
    ['fails', { status: 500 }],
    ['is not a record', { body: ['x'] }],
  ])('is rejected and keeps the earlier topics when the configuration %s', async (_case, answer) => {
    const first = setUp();
    await first.run(getNotificationsConfig());
    first.fake.answer(SETTINGS_URL, answer);
    await first.run(getNotificationsConfig());
    expect(first.slice().loadingStatus).toBe(LoadingStatus.REJECTED);
    expect(first.slice().data.messageTitle).toBe('Dobrodošli');
  });

  it.each([
    ['the device read fails', { status: 404 }, 'sub-1', 1],
    ['the record has no tags', { body: { id: 'sub-1' } }, 'sub-1', 1],
    ['the device has no subscription yet', { status: 500 }, '', 0],
  ])('still shows the topics, following what it did, when %s', async (_case, device, id, reads) => {
    const { run, slice, store, fake } = setUp({ device, subscriptionId: id });
    store.dispatch(setTagsActive(['kept']));
    await run(getNotificationsConfig());
    expect(slice().loadingStatus).toBe(LoadingStatus.FULFILLED);
    expect(slice().tagsActive).toEqual(['kept']);
    expect(fake.urls().filter((u) => u.startsWith(DEVICE))).toHaveLength(reads);
  });

  it('takes a configuration without topics as no topics in either list', async () => {
    const { run, slice } = setUp({ config: { body: { ...CONFIG, topics: undefined } } });
    await run(getNotificationsConfig());
    expect(slice().loadingStatus).toBe(LoadingStatus.FULFILLED);
    expect(selectFeaturedTopics(slice())).toBeUndefined();
    expect(selectTopics(slice())).toBeUndefined();
  });
});

describe('following and leaving a topic', () => {
  const bodies = (fake: ReturnType<typeof setUp>['fake']) =>
    fake.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(String(r.body)));

  it('sets the tag to the text "1" and clears it with null, moving the switch at once', async () => {
    const { run, slice, fake } = setUp();
    await run(sendTagOneSignal(topic('sport')));
    expect(slice().tagsActive).toEqual(['sport']);
    await run(deleteTagOneSignal(topic('sport')));
    expect(slice().tagsActive).toEqual([]);
    expect(bodies(fake)).toEqual([
      { app_id: APP_ID, tags: { sport: '1' } },
      { app_id: APP_ID, tags: { sport: null } },
    ]);
    expect(fake.requests.every((r) => r.url === DEVICE && r.headers.authorization === undefined)).toBe(true);
  });

  it.each([
    ['a follow', sendTagOneSignal, [] as string[], [] as string[]],
    ['a leave', deleteTagOneSignal, ['sport'], ['sport']],
  ])(
    'puts the switch back, with a toast, when the service refuses %s',
    async (_case, action, before, after) => {
      const { run, slice, store } = setUp({ writes: { status: 400 } });
      store.dispatch(setTagsActive(before));
      await run(action(topic('sport')));
      expect(slice().tagsActive).toEqual(after);
      expect(getPlatformCalls('toast').map((c) => c.args[0])).toHaveLength(1);
      expect(getPlatformCalls('crashReports').map((c) => c.args[1])).toEqual(
        expect.arrayContaining([expect.stringMatching(/TagOneSignalCall$/)]),
      );
    },
  );

  it('refusals of two topics flipped in quick succession both go back', async () => {
    const { store, slice } = setUp({ writes: { status: 500 } });
    store.dispatch(sendTagOneSignal(topic('sport')));
    store.dispatch(sendTagOneSignal(topic('politics')));
    expect(slice().tagsActive).toEqual(['sport', 'politics']);
    await flush(10);
    expect(slice().tagsActive).toEqual([]);
  });

  it('keeps the choice without a request while the device has no subscription', async () => {
    const { run, slice, fake } = setUp({ subscriptionId: '' });
    await run(sendTagOneSignal(topic('sport')));
    expect(slice().tagsActive).toEqual(['sport']);
    expect(fake.requests).toEqual([]);
    expect(getPlatformCalls('toast')).toEqual([]);
  });
});

describe('answering the first-run prompt', () => {
  it('stores the answered flag and the followed tags for the sync', async () => {
    const { run, store, slice } = setUp();
    store.dispatch(setTagsActive(['breaking', 'sport']));
    await run(setDisplayedNotificationConfigSplashScreenAction());
    await run(saveTagsActive());
    expect(slice().displayedNotificationConfigSplashScreen).toBe(true);
    expect(await AsyncStorage.getItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN')).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem('SYNC_TAGS_ACTIVE'))!)).toEqual(['breaking', 'sport']);
  });
});
