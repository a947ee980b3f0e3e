/*
 * Tests the start-up gate in two flavours, with a recording store, faked server answers and mocked
 * consent broadcasts. Each group loads its modules through withFlavour, because the gate picks its
 * flavour while its module loads. The setup function mounts the gate and a simple main screen in
 * one navigation stack; the tests then steer it with stored values, server answers, store events
 * and broadcasts. Results are read from the screen, the route names and the recorded action types.
 * Storage, listeners, fetch and timers are shared, so hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as BuildSettingsModule from '@/config/buildSettings';
import type { Flavour } from '@/config/buildSettings';
import type * as RecorderModule from '@/platform/recorder';
import type * as ConsentSliceModule from '@/state/consent/slice';
import type * as AppTestKitModule from '@/testing/appTestKit';
import { createRecordingFetch, type FakeRoute } from '@/testing/recordingFetch';
import { withFlavour } from '@/testing/withFlavour';

import type * as ConsentScreenModule from './ConsentScreen';
import type * as ConsentViewModule from './ConsentView';
import type * as IdsModule from './ids';

// The consent flow itself belongs to the consent feature; here only its event matters.
jest.mock('@/state/consent/sagas', () => ({
  ...jest.requireActual('@/state/consent/sagas'),
  ConsentSaga: function* idle() {},
}));

// Broadcasts of the consent platform, driven by the tests.
const mockListeners = new Map<string, Array<(status: number) => void>>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so mockListeners must keep that prefix.
jest.mock('@/platform/consent/listeners', () => ({
  initializeBroadcastReceiverForIos: jest.fn(),
  listenForCategoryConsentChanges: jest.fn((category: string, callback: (status: number) => void) => {
    // Appends rather than replaces, so several listeners of one category would all be called.
    mockListeners.set(category, [...(mockListeners.get(category) ?? []), callback]);
    // Unsubscribing does nothing here; listeners go away only when stopListeningForConsentChanges
    // empties the whole map.
    return () => undefined;
  }),
  stopListeningForConsentChanges: jest.fn(() => mockListeners.clear()),
}));
/**
 * A category without listeners is skipped. The loop holds the array itself, so a callback that
 * clears the map does not disturb it. The act wrapper lets the resulting state updates settle
 * before the next assertion.
 */
const broadcast = (category: string) => act(() => mockListeners.get(category)?.forEach((cb) => cb(1)));

/**
 * Holds JSON text: the stored value true opens the gate, while the quoted text "true" does not, as
 * the magazine cases below show.
 */
const KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';

/**
 * Uses require inside a function so that the modules load under the flavour withFlavour has set.
 * The imports at the top are type-only and load nothing; an ordinary import of ConsentView would
 * fix its gate to one flavour too early.
 */
const loadConsent = () => ({
  ...(require('./ConsentView') as typeof ConsentViewModule),
  ...(require('./ConsentScreen') as typeof ConsentScreenModule),
  ...(require('./ids') as typeof IdsModule),
  ...(require('@/testing/appTestKit') as typeof AppTestKitModule),
  ...(require('@/platform/recorder') as typeof RecorderModule),
  ...(require('@/state/consent/slice') as typeof ConsentSliceModule),
  BUILD_SETTINGS: (require('@/config/buildSettings') as typeof BuildSettingsModule).BUILD_SETTINGS,
});
type ConsentKit = ReturnType<typeof loadConsent>;

/**
 * This one row decides whether the television gate goes on to the consent step (true) or to the
 * terms dialog (false).
 */
const toggles = (oneTrust: boolean) => [{ feature_name: 'one-trust-mobile', feature_status: oneTrust }];

/** The pre-start answers. */
function serverRoutes(answers: { toggles?: unknown; fail?: boolean }): FakeRoute[] {
  // With fail set, the toggle and menu requests end in network errors; the test-device request
  // answers 404 in either case. Without toggles the toggle answer is an empty list.
  return [
    { match: /mobile-app-test-devices/, answer: { status: 404, body: {} } },
    {
      match: /feature-toggle/,
      answer: answers.fail ? { networkError: true } : { body: answers.toggles ?? [] },
    },
    { match: /mobile-menu-bottom/, answer: answers.fail ? { networkError: true } : { body: [] } },
  ];
}

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test stopped before
 * setUp replaced it.
 */
let restoreFetch = () => undefined as void;

/** `routes` null: a server that never answers. */
function setUp(kit: ConsentKit, routes: FakeRoute[] | null) {
  const fake = createRecordingFetch(routes ?? []);
  // The promise never settles, so whatever waits for an answer waits for the whole test.
  if (!routes) fake.fetch.mockImplementation(() => new Promise<Response>(() => undefined));
  restoreFetch = fake.install();
  const recording = kit.createRecordingStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <kit.StackHarness
      store={recording.store}
      navigationRef={ref}
      screens={[
        { name: 'ConsentView', component: kit.ConsentView },
        { name: 'StartApp', component: kit.StartAppStandIn },
      ]}
    />,
  );
  // Passes on the store and its recorded types together with the navigation ref, which the tests
  // use to read the route names.
  return { ...recording, ref };
}

/** Presses OK: the main screen follows, and the confirmation is stored and in both terms states. */
async function confirmTerms(kit: ConsentKit, { store, ref }: ReturnType<typeof setUp>) {
  fireEvent.press(screen.getByTestId(kit.TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN));
  expect(await screen.findByTestId('startApp')).toBeTruthy();
  expect(kit.stackRouteNames(ref)).toEqual(['StartApp']);
  // Polled because the write to storage is asynchronous and may finish after the main screen has
  // appeared.
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('true'));
  expect(store.getState().termsOfUse.userConfirmedTermsOfUse).toBe(true);
  expect(store.getState().termsOfUseDravik.userConfirmedTermsOfUse).toBe(true);
}

beforeEach(async () => {
  // The gate reads storage as it starts, so a confirmation left by an earlier test would skip the
  // dialog.
  await AsyncStorage.clear();
  mockListeners.clear();
});
afterEach(() => {
  restoreFetch();
  // One test below switches to fake timers; left on, they would stall the timed waits of the tests
  // after it.
  jest.useRealTimers();
});

const openedPages = (kit: ConsentKit) =>
  kit
    .getPlatformCalls('browser')
    .filter((c) => c.method === 'open')
    .map((c) => c.args[0]);

// The second row has no server answers at all, so its dialog must appear without them. The host is
// a key into BUILD_SETTINGS, not an address, and is looked up only inside the test.
describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    routes: serverRoutes({ toggles: toggles(false) }),
    host: 'LEGAL_PAGES_HOST_ZELTA' as const,
    pages: ['/politika-privatnosti/', '/pravila-koriscenja/'],
  },
  {
    brand: 'magazine (Montenegrin edition)',
    app: 'dravikMe' as Flavour,
    routes: null,
    host: 'LEGAL_PAGES_HOST_ME' as const,
    pages: ['/privacy-policy/', '/uslovi-koriscenja/'],
  },
])('$brand terms dialog', ({ app, routes, host, pages }) => {
  const kit = withFlavour(app, loadConsent);
  // Browser calls recorded by an earlier test would otherwise count towards the two expected
  // below.
  beforeEach(() => kit().clearPlatformCalls());

  it("opens the edition's own privacy and terms pages and stays until OK", async () => {
    const { TermsOfUseIds, BUILD_SETTINGS } = kit();
    setUp(kit(), routes);
    await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW);
    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY));
    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS));
    await waitFor(() => expect(openedPages(kit())).toHaveLength(2));
    // Compares in order, privacy before terms, matching the order of the presses. Each expected
    // address is the edition's host setting followed by the page path.
    expect(openedPages(kit())).toEqual(pages.map((page) => `${BUILD_SETTINGS[host]}${page}`));
    expect(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
  });
});

describe('television start-up gate', () => {
  const kit = withFlavour('zelta', loadConsent);
  beforeEach(() => kit().clearPlatformCalls());

  it.each([
    ['the toggle is off', { toggles: toggles(false) }],
    ['every pre-start request fails', { fail: true }],
  ])('shows the loader until the pre-start task ends, then the terms dialog when %s', async (_, answers) => {
    const { ConsentScreeenIds, TermsOfUseIds } = kit();
    const { types } = setUp(kit(), serverRoutes(answers));
    // Checked straight after rendering, before an answer can arrive. The request is already
    // recorded at this point because the gate dispatches it in a layout effect, during the commit.
    expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();
    expect(screen.getByTestId(ConsentScreeenIds.LOADING_INDICATOR)).toBeTruthy();
    expect(types()).toContain('GET_CONSENT_INITIAL_DATA');

    expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    expect(screen.queryByTestId(ConsentScreeenIds.WRAPPER)).toBeNull();
    expect(types()).toContain('USER_SEEN_INITIAL_SCREENS');
    // ConsentView stays mounted while its inner gate changes from loader to dialog, so its effect
    // must not send the request again.
    expect(types().filter((t) => t === 'GET_CONSENT_INITIAL_DATA')).toHaveLength(1);
  });

  it('titles the dialog with the privacy policy, and OK stores the confirmation', async () => {
    const { TermsOfUseIds } = kit();
    const setUpResult = setUp(kit(), serverRoutes({ toggles: toggles(false) }));
    await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW);
    expect(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE)).toHaveTextContent(
      'Politika privatnosti',
    );

    await confirmTerms(kit(), setUpResult);
  });

  it.each([
    ['a stored confirmation', true],
    ['OK', false],
  ])('sends the start-up as it leaves for the main screen after %s, behind the pre-start requests', async (_, stored) => {
    const { TermsOfUseIds } = kit();
    // Has to be stored before setUp, since the gate may read it as soon as it mounts.
    if (stored) await AsyncStorage.setItem(KEY, 'true');
    const { store, types } = setUp(kit(), serverRoutes({ toggles: toggles(false) }));
    if (!stored) fireEvent.press(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN));
    expect(await screen.findByTestId('startApp')).toBeTruthy();
    // Keeps three action types and drops the rest, so the comparison below checks both their order
    // and that each was sent exactly once.
    const sequence = types().filter((t) =>
      ['SET_SHOW_CONSENT_SCREEN', 'APP_GET_INITIAL_DATA', 'APP_SET_STARTUP_AHEAD'].includes(t),
    );
    expect(sequence).toEqual(['SET_SHOW_CONSENT_SCREEN', 'APP_GET_INITIAL_DATA', 'APP_SET_STARTUP_AHEAD']);
    expect(store.getState().app.startupAhead).toBe(true);
  });

  describe('with the consent toggle on', () => {
    it('goes on at once when the flow shows nothing, having started it once and loaded the stored flags', async () => {
      const {
        ConsentScreeenIds,
        TermsOfUseIds,
        ConsentScreenEvent,
        setConsentScreenEventState,
        stackRouteNames,
      } = kit();
      // Stored up front to show that the consent path loads this flag too, although it never
      // passes through the terms dialog.
      await AsyncStorage.setItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN', 'true');
      const { store, types, ref } = setUp(kit(), serverRoutes({ toggles: toggles(true) }));
      // This action comes from ConsentScreen, so seeing it means the pre-start task is over and
      // the loader now on screen belongs to the consent step.
      await waitFor(() => expect(types()).toContain('APP_INIT_CONSENT_SDK'));
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();

      // The consent saga is replaced by an idle one, so the test has to set the event itself.
      act(() => {
        store.dispatch(setConsentScreenEventState(ConsentScreenEvent.NOT_SHOWING_CONTINUE_WITH_FLOW));
      });
      expect(await screen.findByTestId('startApp')).toBeTruthy();
      expect(stackRouteNames(ref)).toEqual(['StartApp']);
      expect(types().filter((t) => t === 'APP_INIT_CONSENT_SDK')).toHaveLength(1);
      expect(types()).toContain('USER_SEEN_INITIAL_SCREENS');
      await waitFor(() =>
        expect(store.getState().notificationsConfig.displayedNotificationConfigSplashScreen).toBe(true),
      );
      expect(screen.queryByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeNull();
    });

    it('keeps the loader while the banner shows, whatever other categories do, until the performance category answers', async () => {
      const { ConsentScreeenIds, ConsentScreenEvent, setConsentScreenEventState, stackRouteNames } = kit();
      const { store, types, ref } = setUp(kit(), serverRoutes({ toggles: toggles(true) }));
      await waitFor(() => expect(types()).toContain('APP_INIT_CONSENT_SDK'));
      act(() => {
        store.dispatch(setConsentScreenEventState(ConsentScreenEvent.SHOWING_CONSENT_SCREEN));
      });
      // The listener is registered in an effect after the event; a broadcast sent before that
      // would reach nobody and be lost.
      await waitFor(() => expect(mockListeners.has('C0002')).toBe(true));

      // Nothing is registered under this category, so the loader must stay; the next broadcast
      // uses the one the screen listens for.
      broadcast('C0004');
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();
      broadcast('C0002');
      expect(await screen.findByTestId('startApp')).toBeTruthy();
      expect(stackRouteNames(ref)).toEqual(['StartApp']);
      expect(types().filter((t) => t === 'APP_INIT_CONSENT_SDK')).toHaveLength(1);
    });

    it('goes on after a while when the flow never answers', async () => {
      const { ConsentScreeenIds, CONSENT_FLOW_TIMEOUT_MS, stackRouteNames } = kit();
      // Must come before setUp, so that the timeout set by ConsentScreen runs on the fake clock.
      jest.useFakeTimers();
      const { types, ref } = setUp(kit(), serverRoutes({ toggles: toggles(true) }));
      // Gives the pre-start requests time to be answered and ConsentScreen time to mount and start
      // its timeout.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(types()).toContain('APP_INIT_CONSENT_SDK');

      // With a timeout of 8000 this moves on 7500 ms, to 7600 in all. The timer began within the
      // first 100 ms, so it is due between 8000 and 8100 and the loader must still be there.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(CONSENT_FLOW_TIMEOUT_MS - 500);
      });
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();

      // Brings the clock to 8600 ms, past the latest moment at which the timer can be due.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('startApp')).toBeTruthy();
      expect(stackRouteNames(ref)).toEqual(['StartApp']);
    });
  });
});

// A server that never answers: the magazine gate must not wait for it.
describe('magazine start-up gate (Montenegrin edition)', () => {
  const kit = withFlavour('dravikMe', loadConsent);
  beforeEach(() => kit().clearPlatformCalls());

  it('goes straight to the main screen with a stored confirmation, before the pre-start task ends', async () => {
    const { TermsOfUseIds, stackRouteNames } = kit();
    await AsyncStorage.setItem(KEY, 'true');
    const { store, types, ref } = setUp(kit(), null);
    expect(await screen.findByTestId('startApp')).toBeTruthy();
    expect(stackRouteNames(ref)).toEqual(['StartApp']);
    expect(screen.queryByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeNull();
    // the terms step's action first, then the gate's pre-start request
    expect(
      types().filter((t) => t === 'GET_CONSENT_INITIAL_DATA' || t === 'USER_SEEN_INITIAL_SCREENS'),
    ).toEqual(['USER_SEEN_INITIAL_SCREENS', 'GET_CONSENT_INITIAL_DATA']);
    // Still false, so it was not the end of the pre-start task that let the gate go on.
    expect(store.getState().app.showConsentScreen).toBe(false);
    // the start-up waits for the home screen, so it cannot overtake the pre-start requests
    expect(types()).not.toContain('APP_GET_INITIAL_DATA');
    expect(store.getState().app.startupAhead).toBe(false);
  });

  // Each text is written to storage as it is, and undefined leaves the key unset. Only the JSON
  // value true counts as a confirmation: a quoted "true", the number 1 or a record still brings up
  // the dialog, and text that cannot be parsed must do so as well instead of breaking the
  // start-up.
  it.each([
    ['absent', undefined],
    ['false', 'false'],
    ['the empty text', '""'],
    ['not JSON', '{oops'],
    ['some other text', '"yes"'],
    ['the text "true"', '"true"'],
    ['a number', '1'],
    ['a record', '{"confirmed":true}'],
  ])('shows the dialog when the stored confirmation is %s; OK confirms it', async (_, stored) => {
    const { TermsOfUseIds } = kit();
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const setUpResult = setUp(kit(), null);
    expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    // Walks through the whole id table, so an id added there must also be rendered by this dialog,
    // and exactly once, since getByTestId fails on duplicates.
    for (const id of Object.values(TermsOfUseIds)) expect(screen.getByTestId(id)).toBeTruthy();

    await confirmTerms(kit(), setUpResult);
  });

  it('shows the dialog when the storage read fails', async () => {
    const { TermsOfUseIds, replaceStorageRead } = kit();
    // Makes reads reject to imitate a storage failure; the returned function puts the normal read
    // back.
    const restore = replaceStorageRead(() => Promise.reject(new Error('disk')));
    try {
      setUp(kit(), null);
      expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    } finally {
      // Runs in finally so that a failed assertion does not leave broken storage reads for later
      // tests.
      restore();
    }
  });
});
