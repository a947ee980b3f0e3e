import '@/testing/flavour.dravikMe';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BUILD_SETTINGS } from '@/config/buildSettings';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import {
  createRecordingStore,
  replaceStorageRead,
  StackHarness,
  stackRouteNames,
  StartAppStandIn,
} from '@/testing/appTestKit';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { ConsentView } from './ConsentView';
import { TermsOfUseIds } from './ids';

const KEY = 'USER_CONFIRMED_TERMS_OF_USE_KEY';
let restoreFetch = () => undefined as void;

function setUp() {
  // A server that never answers: the magazine gate must not wait for it.
  const fake = createRecordingFetch();
  fake.fetch.mockImplementation(() => new Promise<Response>(() => undefined));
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

beforeEach(async () => {
  await AsyncStorage.clear();
  clearPlatformCalls();
});
afterEach(() => {
  restoreFetch();
});

describe('magazine start-up gate (Montenegrin edition)', () => {
  it('goes straight to the main screen with a stored confirmation, before the pre-start task ends', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    const { store, types, ref } = setUp();
    expect(await screen.findByTestId('startApp')).toBeTruthy();
    expect(stackRouteNames(ref)).toEqual(['StartApp']);
    expect(screen.queryByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeNull();
    // the terms step's action first, then the gate's pre-start request
    expect(
      types().filter((t) => t === 'GET_CONSENT_INITIAL_DATA' || t === 'USER_SEEN_INITIAL_SCREENS'),
    ).toEqual(['USER_SEEN_INITIAL_SCREENS', 'GET_CONSENT_INITIAL_DATA']);
    expect(store.getState().app.showConsentScreen).toBe(false);
  });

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
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const { store, ref } = setUp();
    expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    for (const id of Object.values(TermsOfUseIds)) expect(screen.getByTestId(id)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW_BTN));
    expect(await screen.findByTestId('startApp')).toBeTruthy();
    expect(stackRouteNames(ref)).toEqual(['StartApp']);
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('true'));
    expect(store.getState().termsOfUse.userConfirmedTermsOfUse).toBe(true);
    expect(store.getState().termsOfUseDravik.userConfirmedTermsOfUse).toBe(true);
  });

  it('shows the dialog when the storage read fails', async () => {
    const restore = replaceStorageRead(() => Promise.reject(new Error('disk')));
    try {
      setUp();
      expect(await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
    } finally {
      restore();
    }
  });

  it("opens the edition's own privacy and terms pages", async () => {
    setUp();
    await screen.findByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW);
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
      `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ME}/privacy-policy/`,
      `${BUILD_SETTINGS.LEGAL_PAGES_HOST_ME}/uslovi-koriscenja/`,
    ]);
    // The dialog stays until OK.
    expect(screen.getByTestId(TermsOfUseIds.TERMS_OF_USE_MODAL_VIEW)).toBeTruthy();
  });
});
