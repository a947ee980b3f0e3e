import '@/testing/flavour.dravikHr';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getUniqueDeviceId } from '@/foundation/deviceServices';
import { clipboard } from '@/platform/clipboard';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { setEnvironment, setIsEmulator } from '@/state/app/actions';
import type { Environment } from '@/state/app/flavourConfig';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { createRecordingStore } from '@/testing/appTestKit';

import { AppInfoLabel } from './AppInfoLabel';
import { AppInfoLabelIds, ToastMessage } from './settingsIds';

jest.mock('@/platform/device', () => ({
  device: { getVersion: () => '2.0.1', getBuildNumber: () => '17', isTablet: () => false },
}));
jest.mock('@/foundation/deviceServices', () => ({ getUniqueDeviceId: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(), getString: jest.fn() } }));

const ID = 'a1b2-c3d4';
const toasts = () => getPlatformCalls('toast').map((c) => c.args[0]);
const label = () => screen.getByTestId(AppInfoLabelIds.SETTINGS_APP_VERSION_TEXT);

function renderLabel({
  gesture = true,
  environment = 'prod',
  emulator = false,
}: { gesture?: boolean; environment?: Environment; emulator?: boolean } = {}) {
  const { store } = createRecordingStore();
  store.dispatch(
    setFeatureToggleInfo([
      { feature_name: 'mobile-app-single-build', feature_status: gesture, feature_visibility: 'visible' },
    ] as never),
  );
  store.dispatch(setEnvironment(environment));
  store.dispatch(setIsEmulator(emulator));
  render(
    <Provider store={store}>
      <AppInfoLabel />
    </Provider>,
  );
}

/** Presses the label, `gapMs` after the press before. */
async function press(times: number, gapMs = 1000) {
  for (let i = 0; i < times; i += 1) {
    if (i > 0) act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(label());
  }
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  clearPlatformCalls();
  jest.mocked(getUniqueDeviceId).mockReset().mockResolvedValue(ID);
  jest.mocked(clipboard.setString).mockReset().mockResolvedValue(true);
  jest.mocked(clipboard.getString).mockReset().mockResolvedValue(ID);
});
afterEach(() => jest.useRealTimers());

describe('version label', () => {
  it.each([
    ['blue', 'Verzija aplikacije 2.0.1(17) dravikHr - BLUE '],
    ['green', 'Verzija aplikacije 2.0.1(17) dravikHr - GREEN '],
    ['prod', 'Verzija aplikacije 2.0.1(17) '],
  ] as const)('in %s reads %p', (environment, text) => {
    renderLabel({ environment });
    expect(label().props.children).toBe(text);
  });
});

describe('device-id gesture', () => {
  it('five presses, each within 1300 ms of the one before, copy the id once and confirm it', async () => {
    renderLabel();
    await press(5, 1299);
    expect(clipboard.setString).toHaveBeenCalledTimes(1);
    expect(clipboard.setString).toHaveBeenCalledWith(ID);
    expect(clipboard.getString).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_SUCCEEDED]);
    expect(screen.getByTestId(AppInfoLabelIds.SETTINGS_UNIQUE_ID_TEXT)).toHaveTextContent(ID);
    // The count starts again from nothing: one more press copies nothing, five more copy again.
    await press(1);
    expect(clipboard.setString).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1300));
    await press(5, 100);
    expect(clipboard.setString).toHaveBeenCalledTimes(2);
  });

  it('four presses, a pause of 1300 ms, then one more copy nothing', async () => {
    renderLabel();
    await press(4, 500);
    act(() => jest.advanceTimersByTime(1300));
    await press(1);
    expect(getUniqueDeviceId).not.toHaveBeenCalled();
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('does nothing while the single-build switch is off', async () => {
    renderLabel({ gesture: false });
    await press(5, 100);
    expect(getUniqueDeviceId).not.toHaveBeenCalled();
  });

  it.each([
    ['another text', () => Promise.resolve('something else'), [ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED], false],
    ['an empty clipboard', () => Promise.resolve(''), [], true],
    [
      'a failed read',
      () => Promise.reject(new Error(' denied')),
      [`${ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_ERROR} denied`],
      true,
    ],
  ])('reading back %s: its toasts, and the id row on an emulator', async (_case, read, expected, showsId) => {
    jest.mocked(clipboard.getString).mockImplementation(read);
    renderLabel({ emulator: true });
    await press(5, 100);
    expect(toasts()).toEqual(expected);
    expect(screen.queryByText('UniqueId: ') !== null).toBe(showsId);
  });

  it('a device without an id copies nothing and says so', async () => {
    jest.mocked(getUniqueDeviceId).mockResolvedValue(null);
    renderLabel();
    await press(5, 100);
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(toasts()).toEqual([ToastMessage.COPY_DEVICE_ID_TO_CLIPBOARD_FAILED]);
  });
});
