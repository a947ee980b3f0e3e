/**
 * @jest-environment jsdom
 */
import type { Permissions } from '../permissions/types';
import type { PushNotifications } from './types';

type Web = { push: PushNotifications; permissions: Permissions; window: Record<string, unknown> };

/** The web layers as a build with this TEST_BUILD setting loads them. */
function loadWeb(testBuild: string): Web {
  let loaded: Omit<Web, 'window'> | undefined;
  jest.isolateModules(() => {
    require('@/config/buildSettings').BUILD_SETTINGS.TEST_BUILD = testBuild;
    loaded = {
      push: require('./index.web').push,
      permissions: require('../permissions/index.web').permissions,
    };
  });
  return { ...loaded!, window: window as unknown as Record<string, unknown> };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  window.localStorage.clear();
  const hooks = window as unknown as Record<string, unknown>;
  delete hooks.__pushTestHooks;
  delete hooks.__permissionsTestHooks;
});

describe('web push and permission stand-ins', () => {
  it('in a test build register a subscription and grant the permission, driven by the page hooks', async () => {
    const web = loadWeb('1');
    const changes: unknown[] = [];
    web.push.addSubscriptionChangeListener((event) => changes.push(event.current.id));
    web.push.initialize('push-app');
    await settle();
    const id = await web.push.getSubscriptionId();
    expect(id).toMatch(/^sub-/);
    expect(changes).toEqual([id]);
    expect(await web.permissions.requestNotifications(['sound'])).toEqual({ status: 'granted' });
    expect(web.window.__pushTestHooks).toBeDefined();
    expect(web.window.__permissionsTestHooks).toBeDefined();
  });

  it.each([[''], ['0']])(
    'in any other build (TEST_BUILD %p) have no subscription and never grant the permission',
    async (setting) => {
      // what a test build on the same origin left behind does not count either
      window.localStorage.setItem('webNotificationPermission', 'granted');
      window.localStorage.setItem('webPushLastAppId', 'push-app');
      window.localStorage.setItem('webPushSubscriptions', '{"push-app":{"id":"sub-old","optedIn":true}}');
      const web = loadWeb(setting);
      const changes: unknown[] = [];
      web.push.addSubscriptionChangeListener((event) => changes.push(event));
      web.push.initialize('push-app');
      await settle();
      expect(await web.push.getSubscriptionId()).toBe('');
      expect(await web.push.getOptedIn()).toBe(false);
      expect(changes).toEqual([]);
      await expect(web.push.optIn()).rejects.toThrow();
      // turning push off has nothing to take out, and must not put the switch back on
      await expect(web.push.optOut()).resolves.toBeUndefined();

      expect((await web.permissions.checkNotifications()).status).toBe('denied');
      expect((await web.permissions.requestNotifications(['sound'])).status).toBe('denied');
      expect((await web.permissions.checkNotifications()).status).toBe('denied');
      expect(web.window.__pushTestHooks).toBeUndefined();
      expect(web.window.__permissionsTestHooks).toBeUndefined();
    },
  );
});
