import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import { browser } from './index';

jest.mock('@/config/platformOS', () => ({ isAndroid: true }));
jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel' },
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  dismissBrowser: jest.fn(async () => undefined),
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;

describe('the Android in-app browser', () => {
  let emit: (state: string) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      emit = handler as (state: string) => void;
      return { remove } as never;
    });
  });

  it('counts as closed only once the app is active again after the tab', async () => {
    openBrowserAsync.mockResolvedValue({ type: 'opened' });
    let closed = false;
    const opening = browser
      .open('https://portal.example/', { showTitle: false, toolbarColor: '#64223F' })
      .then(() => {
        closed = true;
      });
    await Promise.resolve();
    await Promise.resolve();
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://portal.example/',
      expect.objectContaining({ showTitle: false, toolbarColor: '#64223F' }),
    );
    emit('active');
    await Promise.resolve();
    expect(closed).toBe(false);
    emit('background');
    emit('active');
    await opening;
    expect(closed).toBe(true);
    expect(remove).toHaveBeenCalled();
  });

  it.each([
    [{ browserPackages: ['com.android.chrome'], defaultBrowserPackage: undefined }, true],
    [{ browserPackages: [], defaultBrowserPackage: 'org.mozilla.firefox' }, true],
    [{ browserPackages: [], defaultBrowserPackage: undefined }, false],
  ])('is available with %p: %p', async (answer, expected) => {
    (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockResolvedValue(answer);
    await expect(browser.isAvailable()).resolves.toBe(expected);
  });
});
