import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { translate } from '@/foundation/i18n/i18n';
import { permissionsTestHooks } from '@/platform/permissions/testing';
import type { NotificationPermissionStatus } from '@/platform/permissions/types';
import { push, pushTestHooks } from '@/platform/push/testing';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { initPushNotifications, setEnvironment } from '@/state/app/actions';
import type { Environment } from '@/state/app/flavourConfig';
import { setTagsActive } from '@/state/notificationsConfig/slice';
import { createAppStore } from '@/state/store';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { HANDLE_APP_STATE_CHANGE_TO_FOREGROUND } from './homeSaga';
import { handleTogglePushNotifications } from './slice';
import { stopPushListeners } from './tagSync';

/**
 * Names the zelta ids outright, while the code under test picks them by BUILD_SETTINGS.APP, so
 * these expectations hold for a build of that flavour.
 */
const appId = (env: Environment) =>
  ({
    green: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_GREEN,
    blue: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_BLUE,
    prod: BUILD_SETTINGS.PUSH_APP_ID_ZELTA_PROD,
  })[env];
const pushBase = (env: Environment) =>
  ({
    green: BUILD_SETTINGS.PUSH_API_BASE_GREEN,
    blue: BUILD_SETTINGS.PUSH_API_BASE_BLUE,
    prod: BUILD_SETTINGS.PUSH_API_BASE_PROD,
  })[env];

/**
 * Does nothing until setUp installs a fetch, so afterEach can call it even when a test failed
 * before that.
 */
let restoreFetch = () => undefined as void;

/**
 * Seeds storage, permission and fetch before the store exists, so whatever the store reads when it
 * starts is already in place. Push itself does not start here: the test calls setUpPush when it is
 * ready.
 */
async function setUp({
  environment = 'prod' as Environment,
  storage = {} as Record<string, unknown>,
  permission,
  tagWrites = 200,
}: {
  environment?: Environment;
  storage?: Record<string, unknown>;
  /**
   * Left out, the permission stays as the reset left it, which the tests use as never asked.
   */
  permission?: NotificationPermissionStatus;
  /**
   * Status answered to requests under /services/push/, opt-outs included: 200 comes with success
   * true, 500 with success false.
   */
  tagWrites?: number;
} = {}) {
  // Values go in as JSON text, the form that stored() parses back.
  await AsyncStorage.multiSet(Object.entries(storage).map(([k, v]) => [k, JSON.stringify(v)]));
  if (permission) permissionsTestHooks.setNotificationStatus(permission);
  const fake = createRecordingFetch([
    { match: /\/services\/push\//, answer: { status: tagWrites, body: { success: tagWrites < 300 } } },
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
  // The set-up saga selects the environment for its app id, log level and opt-out check, so it
  // must be in the state before initPushNotifications.
  store.dispatch(setEnvironment(environment));
  // The async variant also lets promises resolve between timers, which the sagas need to move from
  // one awaited step to the next.
  const settle = () => jest.advanceTimersByTimeAsync(100);
  const setUpPush = async () => {
    store.dispatch(initPushNotifications());
    await settle();
  };
  return {
    store,
    fake,
    settle,
    setUpPush,
    dispatch: async (action: UnknownAction) => {
      store.dispatch(action);
      await settle();
    },
    enabled: () => store.getState().notifications.isEnabled,
    // Opt-outs and tag writes are both PUTs to the same address, so tests tell them apart by the
    // body.
    pushWrites: () => fake.requests.filter((r) => r.method === 'PUT' && r.url.includes('/services/push/')),
  };
}

/**
 * Answers null for a key never written, which keeps "not stored" distinct from a stored false.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const calls = (facility: string, method: string) =>
  getPlatformCalls(facility).filter((c) => c.method === method);
const toasts = () => calls('toast', 'show').map((c) => c.args[0]);
const SUBSCRIBED = translate('NOTIFICATIONS_SUBSCRIBE');
const UNSUBSCRIBED = translate('NOTIFICATIONS_UNSUBSCRIBE');

beforeEach(async () => {
  jest.useFakeTimers();
  // The click listener is kept in a module variable and registered once per process; left over
  // from an earlier test, it would make the next set-up skip the registration.
  stopPushListeners();
  pushTestHooks.reset();
  permissionsTestHooks.reset();
  // Comes after the stop and the resets, so nothing they record counts towards the test.
  clearPlatformCalls();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('push set-up at start', () => {
  // With no first-run mark stored, the set-up switches on, asks, checks the answer, opts in and
  // stores the switch, then the mark.
  it('on a first start with the permission granted subscribes, stores both flags and shows no toast', async () => {
    const { setUpPush, enabled, store } = await setUp();
    await setUpPush();
    expect(enabled()).toBe(true);
    expect(await push.getOptedIn()).toBe(true);
    expect(await stored('enablePushNotifications')).toBe(true);
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe(true);
    expect(calls('permissions', 'requestNotifications').map((c) => c.args[0])).toEqual([
      ['providesAppSettings', 'sound'],
    ]);
    // The first set-up passes false for the toast: the reader did not touch the switch.
    expect(toasts()).toEqual([]);
    expect(store.getState().notifications.oneSignalAppId).toBe(appId('prod'));
    expect(store.getState().notifications.oneSignalSubscriptionId).toBe(await push.getSubscriptionId());
  });

  it('on a first start with the permission refused ends off, stores only the first-run flag, and never asks again', async () => {
    permissionsTestHooks.answerNextRequest('blocked');
    const first = await setUp();
    await first.setUpPush();
    expect(first.enabled()).toBe(false);
    // A refusal turns the switch off in the state without writing it, so the key stays missing
    // rather than false.
    expect(await stored('enablePushNotifications')).toBeNull();
    expect(await stored('initialSetupNotificationsSettingsIsDone')).toBe(true);
    expect(await push.getOptedIn()).toBe(false);
    expect(toasts()).toEqual([]);

    // The second run finds the first-run mark and merely checks the permission; the count of one
    // below covers both runs.
    await first.setUpPush();
    expect(calls('permissions', 'requestNotifications')).toHaveLength(1);
    expect(calls('permissions', 'openSettings')).toHaveLength(0);
  });

  it('turns push off once, with the toast, when the permission was withdrawn since the last start', async () => {
    const { setUpPush, enabled } = await setUp({
      storage: { enablePushNotifications: true, initialSetupNotificationsSettingsIsDone: true },
      permission: 'blocked',
    });
    await setUpPush();
    expect(enabled()).toBe(false);
    // Two steps of the set-up look for a withdrawn permission. The first turns push off with the
    // toast; the second then finds the switch already off and does nothing, hence one toast.
    expect(toasts()).toEqual([UNSUBSCRIBED]);
    expect(await stored('enablePushNotifications')).toBe(false);
  });

  it.each([
    ['prod', 'none'],
    ['green', 'verbose'],
  ] as const)('logs the push client at level %s → %s', async (environment, level) => {
    const { setUpPush } = await setUp({ environment });
    await setUpPush();
    expect(calls('push', 'setLogLevel').map((c) => c.args[0])).toEqual([level]);
  });

  it('registers the click and subscription listeners once, however often the set-up runs', async () => {
    const { setUpPush } = await setUp();
    await setUpPush();
    await setUpPush();
    await setUpPush();
    expect(calls('push', 'addClickListener')).toHaveLength(1);
    expect(calls('push', 'addSubscriptionChangeListener')).toHaveLength(1);
    // Each run initializes the client again, while the listeners are kept; that contrast shows the
    // set-up really ran three times.
    expect(calls('push', 'initialize')).toHaveLength(3);
  });
});

describe('leaving the previous environment', () => {
  // Puts the push client in the state an earlier run would have left, and returns that
  // subscription's id. It must run before setUpPush, which replaces the subscription when the
  // environment changed.
  async function subscribedIn(env: Environment, optedIn: boolean) {
    push.initialize(appId(env));
    if (optedIn) await push.optIn();
    await jest.advanceTimersByTimeAsync(10);
    const id = await push.getSubscriptionId();
    // Drops this preparation's own initialize and optIn calls, so the test counts just what the
    // set-up does.
    clearPlatformCalls();
    return id;
  }

  it('opts the old subscription out at the old environment exactly once, before starting the new app', async () => {
    const oldId = await subscribedIn('prod', true);
    const { setUpPush, pushWrites, fake } = await setUp({
      environment: 'green',
      storage: { APP_CURRENT_ENVIRONMENT_KEY: 'prod', initialSetupNotificationsSettingsIsDone: true },
    });
    await setUpPush();

    const optOuts = pushWrites().filter((r) => JSON.parse(String(r.body)).notification_types === -2);
    expect(optOuts).toHaveLength(1);
    // The address uses the previous environment's proxy although green is now current; the old id
    // means nothing to the new app.
    expect(optOuts[0].url).toBe(`${pushBase('prod')}/api/v1/players/${oldId}`);
    expect(JSON.parse(String(optOuts[0].body))).toEqual({ app_id: appId('prod'), notification_types: -2 });
    // The app holds no key for the push service: the proxy adds it.
    expect(optOuts[0].headers.authorization).toBeUndefined();
    // The client is first started with the old app id, because the old subscription's id and
    // opt-in state can be read only while it runs that app.
    expect(calls('push', 'initialize').map((c) => c.args[0])).toEqual([appId('prod'), appId('green')]);
    expect(await push.getSubscriptionId()).not.toBe(oldId);
    expect(await stored('APP_CURRENT_ENVIRONMENT_KEY')).toBe('green');

    // the environment is recorded: the next start leaves nothing
    fake.requests.length = 0;
    // The stored environment is now green and equals the current one, so the comparison ends the
    // step before any request.
    await setUpPush();
    expect(pushWrites().filter((r) => JSON.parse(String(r.body)).notification_types === -2)).toEqual([]);
  });

  // The two rows stop at different points: the first starts the old app and finds it not opted in,
  // the second never gets past comparing the environments.
  it.each([
    ['the old subscription was not opted in', 'prod', false],
    ['the environment did not change', 'green', true],
  ] as const)('sends no opt-out when %s', async (_case, previous, optedIn) => {
    await subscribedIn(previous, optedIn);
    const { setUpPush, pushWrites } = await setUp({
      environment: 'green',
      storage: { APP_CURRENT_ENVIRONMENT_KEY: previous, initialSetupNotificationsSettingsIsDone: true },
    });
    await setUpPush();
    expect(pushWrites().filter((r) => JSON.parse(String(r.body)).notification_types === -2)).toEqual([]);
  });
});

describe('the push switch', () => {
  const subscribedDevice = {
    enablePushNotifications: true,
    initialSetupNotificationsSettingsIsDone: true,
  };

  it('turns off: off at once, opted out, stored false, with its toast; the permission stays', async () => {
    const { setUpPush, dispatch, enabled } = await setUp({
      storage: subscribedDevice,
      permission: 'granted',
    });
    await setUpPush();
    // With the first-run mark stored, the set-up checks the permission but does not opt in.
    // Without this line the client would already be opted out and the check after the toggle would
    // prove nothing.
    await push.optIn();
    await dispatch(handleTogglePushNotifications());
    expect(enabled()).toBe(false);
    expect(await push.getOptedIn()).toBe(false);
    expect(await stored('enablePushNotifications')).toBe(false);
    expect(toasts()).toEqual([UNSUBSCRIBED]);
    // Turning off leaves the system permission alone, so the reader is not sent to the settings.
    expect(calls('permissions', 'openSettings')).toEqual([]);
  });

  // The columns after the name are the answer to the question, the expected switch, the toasts,
  // the number of questions and the number of trips to the settings.
  it.each([
    ['granted', 'granted', true, [SUBSCRIBED], 0, 0],
    ['never asked, then granted', 'granted', true, [SUBSCRIBED], 1, 0],
    ['never asked, then refused', 'blocked', false, [], 1, 0],
  ] as const)(
    'turns on when the permission is %s',
    async (_case, answer, on, expectedToasts, questions, settingsTrips) => {
      const { setUpPush, dispatch, enabled } = await setUp({
        storage: { enablePushNotifications: false, initialSetupNotificationsSettingsIsDone: true },
        permission: _case === 'granted' ? 'granted' : undefined,
      });
      await setUpPush();
      // Queued after the set-up, which asks nothing here because the first-run mark is stored. In
      // the granted row no question comes, so the answer goes unused.
      permissionsTestHooks.answerNextRequest(answer);
      await dispatch(handleTogglePushNotifications());
      expect(enabled()).toBe(on);
      expect(await push.getOptedIn()).toBe(on);
      expect(toasts()).toEqual(expectedToasts);
      expect(calls('permissions', 'requestNotifications')).toHaveLength(questions);
      expect(calls('permissions', 'openSettings')).toHaveLength(settingsTrips);
    },
  );

  it.each([
    ['granted there', 'granted', true, [SUBSCRIBED]],
    ['still blocked', 'blocked', false, []],
  ] as const)(
    'with a blocked permission sends the reader to the settings, and back in the app with it %s finishes the turn-on',
    async (_case, status, on, expectedToasts) => {
      const { setUpPush, dispatch, enabled } = await setUp({
        storage: { enablePushNotifications: false, initialSetupNotificationsSettingsIsDone: true },
        permission: 'blocked',
      });
      await setUpPush();
      await dispatch(handleTogglePushNotifications());
      // The switch stays on while the reader is away, although nothing is opted in yet; the return
      // to the app decides whether it holds.
      expect(enabled()).toBe(true);
      expect(calls('permissions', 'openSettings')).toHaveLength(1);
      expect(calls('permissions', 'requestNotifications')).toHaveLength(0);
      expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe(true);
      expect(toasts()).toEqual([]);

      // Stands for the choice made in the system settings, so it has to change before the
      // foreground action makes the saga check again.
      permissionsTestHooks.setNotificationStatus(status);
      await dispatch({ type: HANDLE_APP_STATE_CHANGE_TO_FOREGROUND });
      expect(enabled()).toBe(on);
      expect(await push.getOptedIn()).toBe(on);
      expect(toasts()).toEqual(expectedToasts);
      // Cleared in both rows, even when still blocked; otherwise each later return would switch on
      // and try again.
      expect(await stored('userTriedEnableNotificationsInSystemSettings')).toBe(false);
    },
  );

  // The stored switch is false, but the pending trip outweighs it: the set-up switches on, finds
  // the permission granted and opts in. It passes no toast argument, unlike the return to the
  // foreground.
  it('finishes a settings trip at the next start, without a toast, when the app was ended meanwhile', async () => {
    const { setUpPush, enabled } = await setUp({
      storage: {
        enablePushNotifications: false,
        initialSetupNotificationsSettingsIsDone: true,
        userTriedEnableNotificationsInSystemSettings: true,
      },
      permission: 'granted',
    });
    await setUpPush();
    expect(enabled()).toBe(true);
    expect(await stored('enablePushNotifications')).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // Withdrawing the permission turns push off, but granting it does not turn push on: without a
  // pending trip, the reader's own choice stands.
  it.each([
    ['on and the permission withdrawn: turns off with the toast', true, 'blocked', false, [UNSUBSCRIBED]],
    ['off and the permission granted: stays off', false, 'granted', false, []],
  ] as const)(
    'back in the foreground with the switch %s',
    async (_case, on, status, after, expectedToasts) => {
      // Both rows start with the permission granted, so the set-up leaves the switch at its stored
      // value and the change comes from the foreground action alone.
      const { setUpPush, dispatch, enabled } = await setUp({
        storage: { enablePushNotifications: on, initialSetupNotificationsSettingsIsDone: true },
        permission: 'granted',
      });
      await setUpPush();
      permissionsTestHooks.setNotificationStatus(status);
      await dispatch({ type: HANDLE_APP_STATE_CHANGE_TO_FOREGROUND });
      expect(enabled()).toBe(after);
      expect(toasts()).toEqual(expectedToasts);
    },
  );
});

describe('tag sync on a subscription change', () => {
  const tagsOf = (body: unknown) => JSON.parse(String(body)).tags;

  it('sends one bulk write with the tags followed at that moment and those the prompt saved', async () => {
    const { setUpPush, store, pushWrites, fake, settle } = await setUp({
      storage: { SYNC_TAGS_ACTIVE: ['topic_saved'], initialSetupNotificationsSettingsIsDone: true },
      permission: 'granted',
    });
    await setUpPush();
    // The set-up can send tag writes of its own; emptying the log leaves the one caused by the
    // change below.
    fake.requests.length = 0;

    // Dispatched before the subscription change, because the write carries the tags followed when
    // the change arrives.
    store.dispatch(setTagsActive(['topic_sport', 'topic_saved']));
    pushTestHooks.changeSubscription();
    await settle();
    const id = await push.getSubscriptionId();
    expect(pushWrites()).toHaveLength(1);
    expect(pushWrites()[0].url).toBe(`${pushBase('prod')}/api/v1/players/${id}`);
    // Tags are keys of one object, so topic_saved appears once although the test both stored and
    // followed it.
    expect(JSON.parse(String(pushWrites()[0].body))).toEqual({
      app_id: appId('prod'),
      tags: { topic_sport: 1, topic_saved: 1 },
    });
    // The saved list is removed once the service has accepted the write.
    expect(await stored('SYNC_TAGS_ACTIVE')).toBeNull();

    // a later change carries what is followed then
    store.dispatch(setTagsActive(['topic_politics']));
    pushTestHooks.changeSubscription();
    await settle();
    expect(pushWrites().map((r) => tagsOf(r.body))).toEqual([
      { topic_sport: 1, topic_saved: 1 },
      { topic_politics: 1 },
    ]);
  });

  // A 500 must not lose the saved tags: the list stays stored for a later attempt, and the failure
  // is recorded.
  it('keeps the saved list when the service refuses the write', async () => {
    const { setUpPush, pushWrites } = await setUp({
      storage: { SYNC_TAGS_ACTIVE: ['topic_saved'], initialSetupNotificationsSettingsIsDone: true },
      permission: 'granted',
      tagWrites: 500,
    });
    await setUpPush();
    // Guards the checks below: if no write had been sent, the list would be kept for the wrong
    // reason. The exact number is left open.
    expect(pushWrites().length).toBeGreaterThan(0);
    expect(await stored('SYNC_TAGS_ACTIVE')).toEqual(['topic_saved']);
    expect(calls('crashReports', 'recordError').map((c) => c.args[1])).toContain('sendTagsOneSignalCall');
  });
});

describe('notification clicks', () => {
  it.each([
    [
      'an https link opens in the in-app browser',
      'https://zelta.example/vesti/1',
      'https://zelta.example/vesti/1',
      false,
    ],
    ['a javascript: link opens nothing and is recorded', 'javascript:alert(1)', undefined, true],
    ['an http link is dropped too', 'http://zelta.example/vesti/1', undefined, true],
    ['no link does nothing', undefined, undefined, false],
  ])('%s', async (_case, launchURL, opened, recorded) => {
    const { setUpPush } = await setUp();
    // The set-up registers the click listener; a click before it would reach nobody.
    await setUpPush();
    clearPlatformCalls();
    pushTestHooks.click(launchURL);
    await jest.advanceTimersByTimeAsync(1000);
    // the native browser stand-in fails to open in tests, so the one retry shows too
    expect([...new Set(calls('browser', 'open').map((c) => c.args[0]))]).toEqual(opened ? [opened] : []);
    // Neither an opened nor a dropped link may go out through openUrl instead of the in-app
    // browser.
    expect(calls('browser', 'openUrl')).toEqual([]);
    const records = calls('crashReports', 'recordError').filter(
      (c) => c.args[1] === 'openNotificationInAppBrowser',
    );
    // Filtered by label, so errors recorded elsewhere, such as for the failed browser opening, do
    // not count. An empty link returns early and is not recorded.
    expect(records).toHaveLength(recorded ? 1 : 0);
  });
});
