import { network } from './index.web';

// React Native's test environment has no browser window: a small stand-in with the two events
type Handler = () => void;
const handlers = new Map<string, Set<Handler>>();
const host = globalThis as unknown as { window?: unknown; navigator?: { onLine?: boolean } };
host.navigator ??= {};
const browser = host.navigator;
const originalWindow = host.window;

function goOnline(onLine: boolean) {
  browser.onLine = onLine;
  handlers.get(onLine ? 'online' : 'offline')?.forEach((handler) => handler());
}

beforeAll(() => {
  host.window = {
    addEventListener: (type: string, handler: Handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type: string, handler: Handler) => handlers.get(type)?.delete(handler),
  };
});
afterAll(() => {
  host.window = originalWindow;
});
beforeEach(() => {
  handlers.clear();
  browser.onLine = true;
});

describe('the network state in a browser', () => {
  it.each([true, false])('answers the browser’s own state when asked (online: %s)', async (onLine) => {
    browser.onLine = onLine;
    await expect(network.fetch()).resolves.toEqual({ isConnected: onLine });
  });

  it('tells a follower the state at once and then each change, until it stops following', () => {
    const heard: Array<boolean | null> = [];
    const stop = network.addListener((report) => heard.push(report.isConnected));
    goOnline(false);
    goOnline(true);
    stop();
    goOnline(false);
    expect(heard).toEqual([true, false, true]);
    expect([...handlers.values()].every((set) => set.size === 0)).toBe(true);
  });
});
