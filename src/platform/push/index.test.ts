import type { PushClickEvent, PushNotifications, PushSubscriptionChangeEvent } from './types';

// The SDK's JS interface, as far as the layer uses it; listeners are kept so the test can fire them.
type Listener = (event: unknown) => void;
const mockListeners = { click: new Set<Listener>(), change: new Set<Listener>() };
const mockSdk = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn() },
  Notifications: {
    addEventListener: jest.fn((_: 'click', l: Listener) => mockListeners.click.add(l)),
    removeEventListener: jest.fn((_: 'click', l: Listener) => mockListeners.click.delete(l)),
  },
  User: {
    pushSubscription: {
      optIn: jest.fn(),
      optOut: jest.fn(),
      getIdAsync: jest.fn<Promise<string | null>, []>(),
      getOptedInAsync: jest.fn<Promise<boolean>, []>(),
      addEventListener: jest.fn((_: 'change', l: Listener) => mockListeners.change.add(l)),
      removeEventListener: jest.fn((_: 'change', l: Listener) => mockListeners.change.delete(l)),
    },
  },
};
jest.mock('react-native-onesignal', () => ({ OneSignal: mockSdk, LogLevel: { None: 0, Verbose: 6 } }));

// required, not imported: the module must load after the mock's objects exist
const { push } = require('./index') as { push: PushNotifications };

const subscription = mockSdk.User.pushSubscription;

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.click.clear();
  mockListeners.change.clear();
});

describe('push on a device', () => {
  it('starts the flavour’s push app with the log level asked for', () => {
    push.setLogLevel('verbose');
    push.setLogLevel('none');
    push.initialize('app-123');
    expect(mockSdk.Debug.setLogLevel.mock.calls).toEqual([[6], [0]]);
    expect(mockSdk.initialize).toHaveBeenCalledWith('app-123');
  });

  it('opts in and out and reads the subscription, an unregistered device as ""', async () => {
    await push.optIn();
    await push.optOut();
    expect(subscription.optIn).toHaveBeenCalledTimes(1);
    expect(subscription.optOut).toHaveBeenCalledTimes(1);
    subscription.getIdAsync.mockResolvedValueOnce('sub-1').mockResolvedValueOnce(null);
    expect([await push.getSubscriptionId(), await push.getSubscriptionId()]).toEqual(['sub-1', '']);
    subscription.getOptedInAsync.mockResolvedValueOnce(true);
    await expect(push.getOptedIn()).resolves.toBe(true);
  });

  it('passes a failing read on, so the task takes its failure path', async () => {
    subscription.getIdAsync.mockRejectedValueOnce(new Error('not started'));
    await expect(push.getSubscriptionId()).rejects.toThrow('not started');
  });

  it('hands clicks and subscription changes on until the listener is removed', () => {
    const clicks: PushClickEvent[] = [];
    const changes: PushSubscriptionChangeEvent[] = [];
    const stopClicks = push.addClickListener((e) => clicks.push(e));
    const stopChanges = push.addSubscriptionChangeListener((e) => changes.push(e));
    mockListeners.click.forEach((l) =>
      l({ notification: { launchURL: 'https://portal.example/a' }, result: {} }),
    );
    mockListeners.change.forEach((l) =>
      l({ previous: { optedIn: false }, current: { id: 'sub-2', optedIn: true } }),
    );
    mockListeners.change.forEach((l) => l({ previous: {}, current: { optedIn: false } }));
    expect(clicks).toEqual([{ notification: { launchURL: 'https://portal.example/a' } }]);
    expect(changes).toEqual([
      { current: { id: 'sub-2', optedIn: true } },
      { current: { id: null, optedIn: false } },
    ]);
    stopClicks();
    stopChanges();
    expect(mockListeners.click.size + mockListeners.change.size).toBe(0);
  });
});
