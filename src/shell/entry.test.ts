import { AppRegistry } from 'react-native';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';

import { registerEntry } from './entry';
import MainApp from './MainApp';

jest.mock('@/shell/main/StartAppScreen', () => ({ StartAppScreen: () => null }));

describe('entry', () => {
  it('registers the root component under the project name, then the radio playback service', () => {
    clearPlatformCalls();
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerEntry();
    expect(AppRegistry.getAppKeys()).toContain('vqnewsportal');
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('vqnewsportal');
    expect(provider()).toBe(MainApp);
    register.mockRestore();
    expect(getPlatformCalls('audio').map((c) => c.method)).toEqual(['registerPlaybackService']);
  });
});
