/** A screen's height above and below what is shown. */
const NEAR_MARGIN = '100% 0px';

// not yet in the DOM types: the margin each scrolling box on the way to the viewport grows by
type NearObserverInit = IntersectionObserverInit & { scrollMargin?: string };

/** The closest element that scrolls, whose box decides what is near the screen. */
function scroller(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Calls `onNear` once the element comes within a screen of the visible part of its list, and
 * returns the stop. Against the viewport with a scroll margin the list need not be found: finding
 * it reads the computed style of every ancestor, which each video of a long article paid for while
 * the article drew. A browser without scroll margins still watches against the list itself.
 */
export function watchNearScreen(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    onNear();
    return () => undefined;
  }
  const options: NearObserverInit =
    'scrollMargin' in IntersectionObserver.prototype
      ? { root: null, rootMargin: NEAR_MARGIN, scrollMargin: NEAR_MARGIN }
      : { root: scroller(element), rootMargin: NEAR_MARGIN };
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    onNear();
  }, options);
  observer.observe(element);
  return () => observer.disconnect();
}
