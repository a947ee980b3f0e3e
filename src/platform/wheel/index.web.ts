import type { AddWheelListener } from './types';

// A drawn view is a DOM element on the web. The page itself must not scroll or zoom meanwhile, so
// the listener is not passive and keeps the turn for the view.
export const addWheelListener: AddWheelListener = (view, listener) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  const onWheel = (event: WheelEvent) => {
    event.preventDefault();
    listener({ deltaY: event.deltaY });
  };
  view.addEventListener('wheel', onWheel, { passive: false });
  return () => view.removeEventListener('wheel', onWheel);
};
