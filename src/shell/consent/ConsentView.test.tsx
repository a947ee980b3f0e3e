import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { ConsentScreenEvent, setConsentScreenEventState } from '@/state/consent/slice';
import {
  createRecordingStore,
  StackHarness,
  stackRouteNames,
  StartAppStandIn,
} from '@/testing/appTestKit';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { CONSENT_FLOW_TIMEOUT_MS } from './ConsentScreen';
import { ConsentView } from './ConsentView';
import { ConsentScreeenIds, TermsOfUseIds } from './ids';

// The consent flow itself belongs to the consent feature; here only its event matters.
jest.mock('@/state/consent/sagas', () => ({
  ...jest.requireActual('@/state/consent/sagas'),
  ConsentSaga: function* idle() {},
}));

// Broadcasts of the consent platform, driven by the tests.
const mockListeners = new Map<string, Array<(status: number) => void>>();
jest.mock('@/platform/consent/listeners', () => ({
  initializeBroadcastReceiverForIos: jest.fn(),
  listenForCategoryConsentChanges: jest.fn((category: string, callback: (status: number) => void) => {
    mockListeners.set(category, [...(mockListeners.get(category) ?? []), callback]);
    return () => undefined;
  }),
  stopListeningForConsentChanges: jest.fn(() => mockListeners.clear()),
}));
const broadcast = (category: string) => act(() => mockListeners.get(category)?.forEach((cb) => cb(1)));

const toggles = (oneTrust: boolean) => [{ feature_name: 'one-trust-mobile', feature_status: oneTrust }];

function setUp(answers: { toggles?: unknown; fail?: boolean } = {}) {
  const fake = createRecordingFetch([
    { match: /mobile-app-test-devices/, answer: { status: 404, body: {} } },
    {
      match: /feature-toggle/,
      answer: answers.fail ? { networkError: true } : { body: answers.toggles ?? [] },
    },
    { match: /mobile-menu-bottom/, answer: answers.fail ? { networkError: true } : { body: [] } },
  ]);
  restoreFetch = fake.install();
  const recording = createRecordingStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StackHarness
      store={recording.store}
      navigationRef={ref}
      screens={[
        { name: 'ConsentView', component: ConsentView },
        { name: 'StartApp', component: StartAppStandIn },
      ]}
    />,
  );
  return { ...recording, ref };
}

let restoreFetch = () => undefined as void;
beforeEach(async () => {
  await AsyncStorage.clear();
  mockListeners.clear();
  clearPlatformCalls();
});
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('television start-up gate', () => {
  it.each([
    ['the toggle is off', { toggles: toggles(false) }],
    ['every pre-start request fails', { fail: true }],
  ])('shows the loader until the pre-start task ends, then the terms dialog when %s', async (_, answers) => {
    const { types } = setUp(answers);
    expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();
    expect(screen.getByTestId(ConsentScreeenIds.LOADING_INDICATOR)).toBeTruthy();
    expect(types()).toContain('GET_CONSENT_INITIAL_DATA');

    expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    expect(screen.queryByTestId(ConsentScreeenIds.WRAPPER)).toBeNull();
    expect(types()).toContain('USER_SEEN_INITIAL_SCREENS');
    expect(types().filter((t) => t === 'GET_CONSENT_INITIAL_DATA')).toHaveLength(1);
  });

  it('opens the television privacy and terms pages from the dialog, and OK stores the confirmation', async () => {
    const { store, ref } = setUp({ toggles: toggles(false) });
    await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW);
    expect(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_HEADER_TITLE)).toHaveTextContent(
      'Politika privatnosti',
    );

    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_PRIVACY));
    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BODY_TEXT_LINK_TERMS));
    await waitFor(() =>
      expect(getPlatformCalls('browser').filter((c) => c.method === 'open')).toHaveLength(2),
    );
    expect(
      getPlatformCalls('browser')
        .filter((c) => c.method === 'open')
        .map((c) => c.args[0]),
    ).toEqual([
      `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ZELTA}/politika-privatnosti/`,
      `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ZELTA}/pravila-koriscenja/`,
    ]);

    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN));
    expect(await screen.findByTestId('startApp')).toBeTruthy();
    expect(stackRouteNames(ref)).toEqual(['StartApp']);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('USER_CONFIRMED_TERMS_OF_USE_KEY')).toBe('true'),
    );
    expect(store.getState().termsOfUse.userConfirmedTermsOfUse).toBe(true);
    expect(store.getState().termsOfUseDravik.userConfirmedTermsOfUse).toBe(true);
  });

  describe('with the consent toggle on', () => {
    it('goes on at once when the flow shows nothing, having started it once and loaded the stored flags', async () => {
      await AsyncStorage.setItem('DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN', 'true');
      const { store, types, ref } = setUp({ toggles: toggles(true) });
      await waitFor(() => expect(types()).toContain('APP_INIT_CONSENT_SDK'));
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();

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
      const { store, types, ref } = setUp({ toggles: toggles(true) });
      await waitFor(() => expect(types()).toContain('APP_INIT_CONSENT_SDK'));
      act(() => {
        store.dispatch(setConsentScreenEventState(ConsentScreenEvent.SHOWING_CONSENT_SCREEN));
      });
      await waitFor(() => expect(mockListeners.has('C0002')).toBe(true));

      broadcast('C0004');
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();
      broadcast('C0002');
      expect(await screen.findByTestId('startApp')).toBeTruthy();
      expect(stackRouteNames(ref)).toEqual(['StartApp']);
      expect(types().filter((t) => t === 'APP_INIT_CONSENT_SDK')).toHaveLength(1);
    });

    it('goes on after a while when the flow never answers', async () => {
      jest.useFakeTimers();
      const { types, ref } = setUp({ toggles: toggles(true) });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(types()).toContain('APP_INIT_CONSENT_SDK');

      await act(async () => {
        await jest.advanceTimersByTimeAsync(CONSENT_FLOW_TIMEOUT_MS - 500);
      });
      expect(screen.getByTestId(ConsentScreeenIds.WRAPPER)).toBeTruthy();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByTestId('startApp')).toBeTruthy();
      expect(stackRouteNames(ref)).toEqual(['StartApp']);
    });
  });
});
