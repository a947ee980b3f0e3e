import '@/testing/flavour.dravikHr';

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

describe('magazine update overlay (Croatian edition)', () => {
  it.each([
    ['1.5', '1.6', true],
    ['1.5', '1.5', false],
    ['1.5', '2', true],
    // a number is no minimum, however large
    ['1.5', 12345, false],
    ['1.2.3', '1.3', true],
    ['1.10.0', '1.9.0', false],
  ])('installed %p, minimum %p: shown %p, also while start-up data loads', (installed, minimum, shown) => {
    const store = renderOverlay(installed);
    act(() => {
      store.dispatch(storeAppVersion({ ios: minimum as string }));
    });
    expect(store.getState().app.loading).toBe(true);
    expect(Boolean(button())).toBe(shown);
  });

  it('goes away when the minimum drops again', () => {
    const store = renderOverlay('1.5');
    act(() => {
      store.dispatch(storeAppVersion({ ios: '1.6' }));
    });
    expect(button()).toBeTruthy();
    act(() => {
      store.dispatch(storeAppVersion({ ios: undefined }));
      store.dispatch(setLoading(false));
    });
    expect(button()).toBeNull();
  });

  it("opens the edition's store page, falling back to the web page", async () => {
    const canOpen = track(jest.spyOn(browser, 'canOpenUrl')).mockResolvedValue(true);
    const open = track(jest.spyOn(browser, 'openUrl')).mockResolvedValue();
    const store = renderOverlay('1.0');
    act(() => {
      store.dispatch(storeAppVersion({ ios: '1.1' }));
    });
    fireEvent.press(button()!);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/iddev-dravik-hr?ls=1'),
    );
    canOpen.mockResolvedValue(false);
    fireEvent.press(button()!);
    await waitFor(() => expect(open).toHaveBeenLastCalledWith('https://apps.apple.com/app/iddev-dravik-hr'));
  });
});
