/**
 * @jest-environment jsdom
 */
import { getPlatformCalls } from '../recorder';
import { backButton } from './index.web';

type BackWindow = Window & { __pressHardwareBack?: () => void };

const popState = () => window.dispatchEvent(new PopStateEvent('popstate'));

// One layer per page: these tests share it, and the exit comes last because it stops listening.
describe('web back button', () => {
  it('runs the latest handler first and stops at the one that handles the press', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const third = jest.fn(() => true);
    const subscriptions = [first, second, third].map((handler) => backButton.addListener(handler));

    (window as BackWindow).__pressHardwareBack?.();
    expect([third.mock.calls.length, second.mock.calls.length, first.mock.calls.length]).toEqual([1, 0, 0]);

    subscriptions[2].remove();
    (window as BackWindow).__pressHardwareBack?.();
    expect([second.mock.calls.length, first.mock.calls.length]).toEqual([1, 1]);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it("takes the browser's back as a press and puts its own entry back for the next one", () => {
    const pushState = jest.spyOn(window.history, 'pushState');
    const handler = jest.fn(() => true);
    const subscription = backButton.addListener(handler);

    popState();
    popState();
    expect(handler).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(2);
    subscription.remove();
    pushState.mockRestore();
  });

  it('leaves the page on exit and stops listening', () => {
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => {});
    const handler = jest.fn(() => {
      backButton.exitApp();
      return true;
    });
    backButton.addListener(handler);

    popState();
    // A browser back has already taken the app's own entry: one more step leaves the app.
    expect(go).toHaveBeenCalledWith(-1);
    expect(getPlatformCalls('backButton').map((call) => call.method)).toContain('exitApp');
    popState();
    expect(handler).toHaveBeenCalledTimes(1);
    go.mockRestore();
  });
});
