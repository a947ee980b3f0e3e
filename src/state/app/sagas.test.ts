/*
 * Checks that the ad layer gets the content base once as the store starts and again after each
 * environment change, in order.
 */
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { ads } from '@/platform/ads';
import { setEnvironment } from '@/state/app/actions';
import { createAppStore } from '@/state/store';

describe('the ad layer and the content base', () => {
  it('starts on the production base and follows every environment the app moves to', () => {
    // The spy has to exist before the store, whose creation already makes the first call.
    const follow = jest.spyOn(ads, 'setContentBase');
    const store = createAppStore();
    store.dispatch(setEnvironment('blue'));
    store.dispatch(setEnvironment('green'));
    expect(follow.mock.calls).toEqual([
      [BUILD_SETTINGS.API_ZELTA_PROD],
      [BUILD_SETTINGS.API_ZELTA_BLUE],
      [BUILD_SETTINGS.API_ZELTA_GREEN],
    ]);
    follow.mockRestore();
  });
});
