import { act, renderHook } from '@testing-library/react-native';

import { useIsCurrentRoute } from './useCurrentRouteName';

/** A container reference whose focused route the test moves. */
function fakeContainer(ready: boolean, name = '') {
  const listeners = new Set<() => void>();
  let current = name;
  let isReady = ready;
  return {
    reference: {
      isReady: () => isReady,
      getCurrentRoute: () => (current ? { name: current } : undefined),
      addListener: (_event: 'state', callback: () => void) => {
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
    },
    go(next: string) {
      isReady = true;
      current = next;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

describe('useIsCurrentRoute', () => {
  it('follows the focused route and draws again only when the answer flips', () => {
    const container = fakeContainer(false);
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useIsCurrentRoute(container.reference, 'Menu');
    });
    expect(result.current).toBe(false);
    const settled = renders;

    // the start-up walk through nested navigators: the focused name changes, the answer does not
    act(() => ['StartApp', 'HomeComponent', 'Home', 'Naslovna'].forEach((name) => container.go(name)));
    expect(result.current).toBe(false);
    expect(renders).toBe(settled);

    act(() => container.go('Menu'));
    expect(result.current).toBe(true);
    const opened = renders;
    expect(opened).toBeGreaterThan(settled);

    act(() => container.go('Naslovna'));
    expect(result.current).toBe(false);
    expect(renders).toBeGreaterThan(opened);

    unmount();
    expect(container.listenerCount()).toBe(0);
  });

  it('answers for a container that is already on the route when it mounts', () => {
    const container = fakeContainer(true, 'Menu');
    const { result } = renderHook(() => useIsCurrentRoute(container.reference, 'Menu'));
    expect(result.current).toBe(true);
  });

  it('is false while the reference is not attached, whatever route it would report', () => {
    const container = fakeContainer(false, 'Menu');
    const { result } = renderHook(() => useIsCurrentRoute(container.reference, 'Menu'));
    expect(result.current).toBe(false);
  });
});
