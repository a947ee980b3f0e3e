import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { browser } from '@/platform/browser';
import { device } from '@/platform/device';
import { setLoading, storeAppVersion } from '@/state/app/actions';
import { createAppStore } from '@/state/store';
import { restoreSpiesAfterEach } from '@/testing/appTestKit';

import { ForceUpdateAppModal } from './ForceUpdateAppModal';
import { ForceUpdateIds } from './UpdateAppOverlay';

const track = restoreSpiesAfterEach();

function renderOverlay(installed: string) {
  track(jest.spyOn(device, 'getVersion')).mockReturnValue(installed);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ForceUpdateAppModal />
    </Provider>,
  );
  return store;
}
const button = () => screen.queryByTestId(ForceUpdateIds.GO_TO_STORE);

describe('television update overlay', () => {
  it('shows for an older dotted version only once the start-up data has loaded', () => {
    const store = renderOverlay('1.9.0');
    expect(button()).toBeNull();
    act(() => {
      store.dispatch(storeAppVersion({ android: '0', ios: '1.10.0' }));
    });
    expect(button()).toBeNull();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(button()).toBeTruthy();
    expect(screen.getByText('Ažuriraj')).toBeTruthy();
  });

  it.each([
    ['the same version', { ios: '1.2.3' }],
    ['the start value', { ios: '0' }],
    ['a minimum for the other platform only', { android: '9.0.0', ios: '0' }],
    ['an absent minimum', { ios: undefined }],
  ])('stays hidden for %s', (_, minimum) => {
    const store = renderOverlay('1.2.3');
    act(() => {
      store.dispatch(storeAppVersion(minimum));
      store.dispatch(setLoading(false));
    });
    expect(button()).toBeNull();
  });

  it("opens the store app, or the store's web page when the store app cannot be opened", async () => {
    const canOpen = track(jest.spyOn(browser, 'canOpenUrl')).mockResolvedValue(true);
    const open = track(jest.spyOn(browser, 'openUrl')).mockResolvedValue();
    const store = renderOverlay('1.0.0');
    act(() => {
      store.dispatch(storeAppVersion({ ios: '2.0.0' }));
      store.dispatch(setLoading(false));
    });
    fireEvent.press(button()!);
    await waitFor(() => expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/iddev-zelta?ls=1'));

    open.mockClear();
    canOpen.mockResolvedValue(false);
    fireEvent.press(button()!);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/iddev-zelta'));
    expect(open).toHaveBeenCalledTimes(1);

    open.mockClear();
    canOpen.mockRejectedValue(new Error('no store'));
    fireEvent.press(button()!);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/iddev-zelta'));
    // The prompt stays: nothing dismisses it.
    expect(button()).toBeTruthy();
  });
});
