import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as ReactreduxModule from 'react-redux';

import type { Flavour } from '@/config/buildSettings';
import type * as BrowserModule from '@/platform/browser';
import type * as DeviceModule from '@/platform/device';
import type * as AppActionsModule from '@/state/app/actions';
import type * as StoreModule from '@/state/store';
import { restoreSpiesAfterEach } from '@/testing/appTestKit';
import { withFlavour } from '@/testing/withFlavour';

import type * as ForceUpdateAppModalModule from './ForceUpdateAppModal';
import type * as UpdateAppOverlayModule from './UpdateAppOverlay';

const track = restoreSpiesAfterEach();

const loadOverlay = () => ({
  ...(require('./ForceUpdateAppModal') as typeof ForceUpdateAppModalModule),
  ...(require('./UpdateAppOverlay') as typeof UpdateAppOverlayModule),
  ...(require('@/platform/browser') as typeof BrowserModule),
  ...(require('@/platform/device') as typeof DeviceModule),
  ...(require('@/state/app/actions') as typeof AppActionsModule),
  ...(require('@/state/store') as typeof StoreModule),
  Provider: (require('react-redux') as typeof ReactreduxModule).Provider,
});
type OverlayKit = ReturnType<typeof loadOverlay>;

function renderOverlay(kit: OverlayKit, installed: string) {
  track(jest.spyOn(kit.device, 'getVersion')).mockReturnValue(installed);
  const store = kit.createAppStore();
  render(
    <kit.Provider store={store}>
      <kit.ForceUpdateAppModal />
    </kit.Provider>,
  );
  return store;
}
const button = (kit: OverlayKit) => screen.queryByTestId(kit.ForceUpdateIds.GO_TO_STORE);

describe.each([
  {
    brand: 'television',
    app: 'zelta' as Flavour,
    installed: '1.0.0',
    minimum: '2.0.0',
    store: 'iddev-zelta',
  },
  {
    brand: 'magazine (Croatian edition)',
    app: 'dravikHr' as Flavour,
    installed: '1.0',
    minimum: '1.1',
    store: 'iddev-dravik-hr',
  },
])('$brand update overlay', ({ app, installed, minimum, store: storeId }) => {
  const kit = withFlavour(app, loadOverlay);

  it("opens the edition's store app, or the store's web page when the store app cannot be opened", async () => {
    const { browser, storeAppVersion, setLoading } = kit();
    const canOpen = track(jest.spyOn(browser, 'canOpenUrl')).mockResolvedValue(true);
    const open = track(jest.spyOn(browser, 'openUrl')).mockResolvedValue();
    const store = renderOverlay(kit(), installed);
    act(() => {
      store.dispatch(storeAppVersion({ ios: minimum }));
      store.dispatch(setLoading(false));
    });
    fireEvent.press(button(kit())!);
    await waitFor(() => expect(open).toHaveBeenCalledWith(`itms-apps://apps.apple.com/app/${storeId}?ls=1`));

    open.mockClear();
    canOpen.mockResolvedValue(false);
    fireEvent.press(button(kit())!);
    await waitFor(() => expect(open).toHaveBeenCalledWith(`https://apps.apple.com/app/${storeId}`));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('television update overlay', () => {
  const kit = withFlavour('zelta', loadOverlay);

  it('shows for an older dotted version only once the start-up data has loaded', () => {
    const { storeAppVersion, setLoading } = kit();
    const store = renderOverlay(kit(), '1.9.0');
    expect(button(kit())).toBeNull();
    act(() => {
      store.dispatch(storeAppVersion({ android: '0', ios: '1.10.0' }));
    });
    expect(button(kit())).toBeNull();
    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(button(kit())).toBeTruthy();
    expect(screen.getByText('Ažuriraj')).toBeTruthy();
  });

  it.each([
    ['the same version', { ios: '1.2.3' }],
    ['the start value', { ios: '0' }],
    ['a minimum for the other platform only', { android: '9.0.0', ios: '0' }],
    ['an absent minimum', { ios: undefined }],
  ])('stays hidden for %s', (_, minimum) => {
    const { storeAppVersion, setLoading } = kit();
    const store = renderOverlay(kit(), '1.2.3');
    act(() => {
      store.dispatch(storeAppVersion(minimum));
      store.dispatch(setLoading(false));
    });
    expect(button(kit())).toBeNull();
  });

  it('falls back to the web page when asking for the store app fails, and the prompt stays', async () => {
    const { browser, storeAppVersion, setLoading } = kit();
    track(jest.spyOn(browser, 'canOpenUrl')).mockRejectedValue(new Error('no store'));
    const open = track(jest.spyOn(browser, 'openUrl')).mockResolvedValue();
    const store = renderOverlay(kit(), '1.0.0');
    act(() => {
      store.dispatch(storeAppVersion({ ios: '2.0.0' }));
      store.dispatch(setLoading(false));
    });
    fireEvent.press(button(kit())!);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/iddev-zelta'));
    // The prompt stays: nothing dismisses it.
    expect(button(kit())).toBeTruthy();
  });
});

describe('magazine update overlay (Croatian edition)', () => {
  const kit = withFlavour('dravikHr', loadOverlay);

  it.each([
    ['1.5', '1.6', true],
    ['1.5', '1.5', false],
    ['1.5', '2', true],
    // a number is no minimum, however large
    ['1.5', 12345, false],
    ['1.2.3', '1.3', true],
    ['1.10.0', '1.9.0', false],
  ])('installed %p, minimum %p: shown %p, also while start-up data loads', (installed, minimum, shown) => {
    const { storeAppVersion } = kit();
    const store = renderOverlay(kit(), installed);
    act(() => {
      store.dispatch(storeAppVersion({ ios: minimum as string }));
    });
    expect(store.getState().app.loading).toBe(true);
    expect(Boolean(button(kit()))).toBe(shown);
  });

  it('goes away when the minimum drops again', () => {
    const { storeAppVersion, setLoading } = kit();
    const store = renderOverlay(kit(), '1.5');
    act(() => {
      store.dispatch(storeAppVersion({ ios: '1.6' }));
    });
    expect(button(kit())).toBeTruthy();
    act(() => {
      store.dispatch(storeAppVersion({ ios: undefined }));
      store.dispatch(setLoading(false));
    });
    expect(button(kit())).toBeNull();
  });
});
