import { act, renderHook } from '@testing-library/react-native';

import { usePageCounter } from './usePageCounter';

type Props = { posts: unknown; loading: boolean };

function setup() {
  const first = ['p1'];
  const hook = renderHook(({ posts, loading }: Props) => usePageCounter(posts, loading), {
    initialProps: { posts: first, loading: false } as Props,
  });
  return { hook, first };
}

describe('usePageCounter', () => {
  it('advances when the page arrives and stops at the last page', () => {
    const { hook } = setup();
    let page: number | null = null;
    act(() => {
      page = hook.result.current.nextPage(3);
    });
    expect(page).toBe(2);
    // While that page is on its way, nothing more is asked for.
    expect(hook.result.current.nextPage(3)).toBeNull();
    hook.rerender({ posts: ['p1'], loading: true });
    hook.rerender({ posts: ['p1', 'p2'], loading: false });
    expect(hook.result.current.currentPage).toBe(2);
    act(() => {
      page = hook.result.current.nextPage(3);
    });
    expect(page).toBe(3);
    hook.rerender({ posts: ['p1', 'p2', 'p3'], loading: false });
    expect(hook.result.current.currentPage).toBe(3);
    expect(hook.result.current.nextPage(3)).toBeNull();
  });

  it('asks for the same page again after a failure', () => {
    const { hook, first } = setup();
    act(() => {
      hook.result.current.nextPage(3);
    });
    hook.rerender({ posts: first, loading: true });
    hook.rerender({ posts: first, loading: false });
    expect(hook.result.current.currentPage).toBe(1);
    let page: number | null = null;
    act(() => {
      page = hook.result.current.nextPage(3);
    });
    expect(page).toBe(2);
  });

  it('starts over at 1 on reset, so the next press asks for page 2', () => {
    const { hook } = setup();
    act(() => {
      hook.result.current.nextPage(5);
    });
    hook.rerender({ posts: ['p1', 'p2'], loading: false });
    act(() => hook.result.current.reset());
    expect(hook.result.current.currentPage).toBe(1);
    expect(hook.result.current.nextPage(5)).toBe(2);
  });

  it.each([[1], [undefined]])('offers nothing with %s total pages', (total) => {
    const { hook } = setup();
    expect(hook.result.current.nextPage(total)).toBeNull();
  });
});
