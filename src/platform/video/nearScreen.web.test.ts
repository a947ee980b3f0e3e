/**
 * @jest-environment jsdom
 */
import { watchNearScreen } from './nearScreen.web';

/**
 * What one fake observer was built with and asked to watch. `live` turns false on `disconnect`,
 * which lets a test see that the watching has ended.
 */
type Watch = {
  options: IntersectionObserverInit & { scrollMargin?: string };
  targets: Element[];
  live: boolean;
  callback: IntersectionObserverCallback;
};

let watches: Watch[] = [];

/** The browser tells the watch where its targets stand. */
function report(watch: Watch, isIntersecting: boolean) {
  // A disconnected observer gets no more callbacks in a browser, so the fake stays silent too.
  if (!watch.live) return;
  const entries = watch.targets.map(
    (target) => ({ target, isIntersecting }) as unknown as IntersectionObserverEntry,
  );
  watch.callback(entries, {} as IntersectionObserver);
}

/** A stand-in observer; `withScrollMargin` says whether the browser knows scroll margins. */
function installObserver(withScrollMargin: boolean) {
  class FakeObserver {
    private readonly watch: Watch;
    constructor(callback: IntersectionObserverCallback, options: IntersectionObserverInit = {}) {
      this.watch = { options, targets: [], live: true, callback };
      watches.push(this.watch);
    }
    observe(target: Element) {
      this.watch.targets.push(target);
    }
    disconnect() {
      this.watch.live = false;
    }
  }
  // `watchNearScreen` looks for `scrollMargin` on the prototype to choose its options, so the
  // property's presence matters here and not its value.
  if (withScrollMargin) Object.defineProperty(FakeObserver.prototype, 'scrollMargin', { get: () => '0px' });
  (window as unknown as Record<string, unknown>).IntersectionObserver = FakeObserver;
}

/** An article list that scrolls, a horizontal strip in it, and a video in that. */
function article() {
  // The strip scrolls sideways and hides its vertical overflow. The walk up from the video must
  // therefore pass it by and stop at the list, whose `overflow-y` is `auto`.
  document.body.innerHTML = `
    <div id="list" style="overflow-y: auto">
      <div id="strip" style="overflow-x: auto; overflow-y: hidden"><div><div id="video"></div></div></div>
    </div>`;
  return { list: document.getElementById('list')!, video: document.getElementById('video')! };
}

beforeEach(() => {
  watches = [];
});
afterEach(() => {
  // Removing the fake leaves jsdom with no observer at all, which the last test relies on.
  delete (window as unknown as Record<string, unknown>).IntersectionObserver;
  jest.restoreAllMocks();
});

describe('watching a video come near the screen', () => {
  it.each([
    {
      browser: 'with scroll margins, against the viewport and reading no styles',
      withScrollMargin: true,
      // A function, because the list element does not exist yet when this table is built.
      expected: () => ({ root: null, rootMargin: '100% 0px', scrollMargin: '100% 0px' }),
      readsStyles: false,
    },
    {
      browser: 'without scroll margins, against the closest list that scrolls down',
      withScrollMargin: false,
      expected: (list: Element) => ({ root: list, rootMargin: '100% 0px' }),
      readsStyles: true,
    },
  ])('$browser', ({ withScrollMargin, expected, readsStyles }) => {
    installObserver(withScrollMargin);
    const { list, video } = article();
    // The spy still calls through, so the real styles are found; it serves to tell whether any
    // were read. Reading them for every ancestor is the cost that the scroll margin avoids.
    const styles = jest.spyOn(window, 'getComputedStyle');
    const onNear = jest.fn();
    watchNearScreen(video, onNear);

    expect(watches).toHaveLength(1);
    const [watch] = watches;
    expect(watch.options).toEqual(expected(list));
    expect(watch.targets).toEqual([video]);
    expect(styles.mock.calls.length > 0).toBe(readsStyles);

    // further down than the margin: nothing yet
    report(watch, false);
    expect(onNear).not.toHaveBeenCalled();
    // A report of "not intersecting" must leave the watch running, or the video could not be
    // noticed on a later scroll.
    expect(watch.live).toBe(true);
    // in reach: told once, and the watch ends
    report(watch, true);
    report(watch, true);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(watch.live).toBe(false);
  });

  it('stops watching when asked to, before the video came near', () => {
    installObserver(true);
    const onNear = jest.fn();
    const stop = watchNearScreen(article().video, onNear);
    stop();
    // The video comes into reach after the stop, and the owner must not hear of it.
    report(watches[0], true);
    expect(onNear).not.toHaveBeenCalled();
  });

  it('counts every video as near where the browser cannot watch', () => {
    const onNear = jest.fn();
    // No observer is installed here, so `onNear` is called before `watchNearScreen` returns. A
    // video that waited for a report would otherwise stay unloaded.
    watchNearScreen(article().video, onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
  });
});
