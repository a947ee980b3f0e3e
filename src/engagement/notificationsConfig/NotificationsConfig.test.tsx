import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { CustomButtonIds } from '@/foundation/primitives/CustomButtom';
import { NetworkContext } from '@/foundation/providers/network';
import { push } from '@/platform/push';
import { setApiUrl } from '@/state/app/actions';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { setOneSignalSubscriptionId } from '@/state/notifications/slice';
import { setDisplayedNotificationConfigSplashScreen } from '@/state/notificationsConfig/slice';
import { createRecordingStore, StackHarness, stackRouteNames } from '@/testing/appTestKit';
import { createRecordingFetch, type FakeAnswer } from '@/testing/recordingFetch';

import { PromptIds, TopicItemIds, TopicSectionTitleIds } from './ids';
import { NotificationsConfig } from './NotificationsConfig';

const API_URL = 'http://localhost:4400/zelta/prod';
const topic = (id: number, taxonomy_name: string, tag: string) => ({
  id,
  name: `Tema ${id}`,
  slug: `tema-${id}`,
  description: `Opis ${id}`,
  parent_id: 0,
  taxonomy_name,
  tag,
});
const CONFIG = {
  message_title: 'Dobrodošli',
  message_body: '',
  featured_topic_title: 'Izdvojeno',
  featured_topic_body: 'Najvažnije',
  topic_title: '',
  topic_body: '',
  topics: [
    topic(1, 'featured_topics', 'breaking'),
    topic(2, 'featured_topics', 'daily'),
    topic(3, 'topics', 'sport'),
    topic(4, 'topics', 'politics'),
  ],
};

const switchId = (list: string, index: number) => `${TopicItemIds.SWITCH}_${list}_${index}`;
const isOn = (list: string, index: number) => screen.getByTestId(switchId(list, index)).props.value;

let restoreFetch = () => undefined as void;
function setUp({
  firstRun = true,
  connected = true,
  config = { body: CONFIG } as FakeAnswer,
  deviceTags = { sport: '1' } as Record<string, string>,
} = {}) {
  const fake = createRecordingFetch([
    { match: `${API_URL}/wp-json/vq/v1/onesignal/settings`, answer: config },
    {
      match: new RegExp(`^${BUILD_SETTINGS.PUSH_API_BASE_PROD}/api/v1/players/sub-1\\?`),
      answer: { body: { id: 'sub-1', tags: deviceTags } },
    },
    {
      match: `${BUILD_SETTINGS.PUSH_API_BASE_PROD}/api/v1/players/sub-1`,
      answer: { body: { success: true } },
    },
  ]);
  restoreFetch = fake.install();
  jest.spyOn(push, 'getSubscriptionId').mockResolvedValue(firstRun ? '' : 'sub-1');
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch(setApiUrl(API_URL));
  store.dispatch(
    setFeatureToggleInfo([{ feature_name: 'push-notifications-splash-screen', feature_status: true }]),
  );
  store.dispatch(setDisplayedNotificationConfigSplashScreen(!firstRun));
  if (!firstRun) store.dispatch(setOneSignalSubscriptionId('sub-1'));
  const ref = createNavigationContainerRef<ParamListBase>();
  function Screen(props: object) {
    return (
      <NetworkContext.Provider value={{ isConnected: connected }}>
        <NotificationsConfig {...(props as React.ComponentProps<typeof NotificationsConfig>)} />
      </NetworkContext.Provider>
    );
  }
  function Home() {
    return <Text testID="home">home</Text>;
  }
  render(
    <StackHarness
      store={store}
      navigationRef={ref}
      screens={[
        { name: 'Home', component: Home },
        { name: 'NotificationsConfig', component: Screen },
      ]}
    />,
  );
  act(() => ref.navigate('NotificationsConfig'));
  return { ...recording, fake, ref };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('first run', () => {
  it('turns every featured topic on and no other, and shows the prompt', async () => {
    setUp();
    await waitFor(() => expect(screen.getByTestId(switchId('featuredTopics', 1))).toBeTruthy());
    expect([isOn('featuredTopics', 0), isOn('featuredTopics', 1)]).toEqual([true, true]);
    expect([isOn('topics', 0), isOn('topics', 1)]).toEqual([false, false]);
    expect(screen.getByTestId(PromptIds.WRAPPER)).toBeTruthy();
  });

  it.each([
    ['the enable button', () => screen.getAllByTestId(CustomButtonIds.CUSTOM_BUTTON_WRAPPER)[0]],
    ['the maybe-later link', () => screen.getByTestId(PromptIds.TOUCHABLE)],
  ])(
    '%s starts push, marks the prompt answered, keeps the chosen topics and closes',
    async (_case, control) => {
      const { types, ref, store } = setUp();
      await waitFor(() => expect(screen.getByTestId(switchId('topics', 0))).toBeTruthy());
      fireEvent(screen.getByTestId(switchId('topics', 0)), 'valueChange', true);
      fireEvent.press(control());
      const answered = types().filter((t) =>
        [
          'APP_INIT_PUSH_NOTIFICATIONS',
          'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN',
          'SAVE_TAGS_ACTIVE',
        ].includes(t),
      );
      expect(answered).toEqual([
        'APP_INIT_PUSH_NOTIFICATIONS',
        'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN',
        'SAVE_TAGS_ACTIVE',
      ]);
      await waitFor(() => expect(stackRouteNames(ref)).toEqual(['Home']));
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('SYNC_TAGS_ACTIVE')) ?? 'null')).toEqual([
          'breaking',
          'daily',
          'sport',
        ]),
      );
      expect(store.getState().notificationsConfig.displayedNotificationConfigSplashScreen).toBe(true);
    },
  );

  it('shows no prompt offline', async () => {
    setUp({ connected: false });
    await waitFor(() => expect(screen.getByTestId(switchId('featuredTopics', 0))).toBeTruthy());
    expect(screen.queryByTestId(PromptIds.WRAPPER)).toBeNull();
  });

  it('still offers the prompt over the error page when the topics fail to load', async () => {
    setUp({ config: { status: 500 } });
    await waitFor(() => expect(screen.getByTestId('ErrorPage-Wrapper')).toBeTruthy());
    expect(screen.getByTestId(PromptIds.WRAPPER)).toBeTruthy();
  });
});

describe('opened again after the prompt', () => {
  it('shows the device tags, draws a line for an empty section title, and flips a topic with one action', async () => {
    const { types } = setUp({ firstRun: false });
    await waitFor(() => expect(isOn('topics', 0)).toBe(true));
    expect([isOn('featuredTopics', 0), isOn('featuredTopics', 1), isOn('topics', 1)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.queryByTestId(PromptIds.WRAPPER)).toBeNull();
    expect(screen.getByTestId(TopicSectionTitleIds.DIVIDER)).toBeTruthy();
    expect(screen.getAllByTestId(TopicSectionTitleIds.DESCRIPTION)).toHaveLength(1);

    const before = types().length;
    fireEvent(screen.getByTestId(switchId('topics', 1)), 'valueChange', true);
    fireEvent(screen.getByTestId(switchId('topics', 0)), 'valueChange', false);
    expect(
      types()
        .slice(before)
        .filter((t) => t.endsWith('TAG_ONESIGNAL')),
    ).toEqual(['SEND_TAG_ONESIGNAL', 'DELETE_TAG_ONESIGNAL']);
    await waitFor(() => expect([isOn('topics', 0), isOn('topics', 1)]).toEqual([false, true]));
  });
});
